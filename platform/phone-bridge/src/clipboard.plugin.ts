import { Injectable, inject } from '@angular/core';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';

// The plugin's module carries its web implementation, so it is fetched when a screen first copies.
const loadClipboard = lazyPart(() => import('@capacitor/clipboard'));

/** Provided per page where a screen copies text (not application-wide). */
@Injectable()
export class ClipboardPlugin {
  private readonly load = inject(BRIDGE_PART_LOADER);

  async write(text: string): Promise<void> {
    const { Clipboard } = await this.load(loadClipboard);
    return Clipboard.write({ string: text });
  }
}
