import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Provided per page where a screen copies text (not application-wide). */
@Injectable()
export class ClipboardPlugin {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
