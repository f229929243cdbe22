import { Injectable } from '@angular/core';

/**
 * Opens a file in the phone's viewer. There is no official plugin for it; what a web view can
 * open is an address it can load itself (a data object's "blob:" address or an https address),
 * and every other file address is refused rather than reported as opened.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerPlugin {
  async open(uri: string, mimeType: string): Promise<void> {
    if (!/^(blob:|https:)/.test(uri)) throw new Error(`No viewer can open ${mimeType} files from ${uri.split(':')[0]} addresses here`);
    window.open(uri, '_blank', 'noopener');
  }
}
