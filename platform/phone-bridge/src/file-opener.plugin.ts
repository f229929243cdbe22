import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FileOpenerPlugin as FileOpenerApi } from '@capacitor-community/file-opener';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';
import { BRIDGE_PLATFORM } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';

const loadOpener = lazyPart(() => import('./file-opener.impl'));

export const FILE_VIEWER = new InjectionToken<Pick<FileOpenerApi, 'open'>>('FILE_VIEWER', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadOpener, (m) => m.FileOpener, ['open']),
});

/**
 * Opens a file in the phone's viewer for its type. A browser can show only what it can load
 * itself (a data object's "blob:" address or an https address) and opens it in a tab of its
 * own; every other address is refused there rather than reported as opened.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerPlugin {
  private readonly plugin = inject(FILE_VIEWER);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private readonly load = inject(BRIDGE_PART_LOADER);

  async open(uri: string, mimeType: string): Promise<void> {
    const { openFile } = await this.load(loadOpener);
    return openFile(this.plugin, this.native, uri, mimeType);
  }
}
