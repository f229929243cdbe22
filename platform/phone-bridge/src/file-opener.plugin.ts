import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener, FileOpenerPlugin as FileOpenerApi } from '@capacitor-community/file-opener';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

export const FILE_VIEWER = new InjectionToken<Pick<FileOpenerApi, 'open'>>('FILE_VIEWER', {
  providedIn: 'root',
  factory: () => pluginMethods(FileOpener, ['open']),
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

  async open(uri: string, mimeType: string): Promise<void> {
    if (this.native) {
      await this.plugin.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
      return;
    }
    if (!/^(blob:|https:)/.test(uri)) throw new Error(`No viewer can open ${mimeType} files from ${uri.split(':')[0]} addresses here`);
    window.open(uri, '_blank', 'noopener');
  }
}
