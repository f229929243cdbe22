import { Injectable } from '@angular/core';

/** Opens a saved file in the phone's viewer. No official plugin; a browser opens it in a new tab. */
@Injectable({ providedIn: 'root' })
export class FileOpenerPlugin {
  readonly opened: { uri: string; mimeType: string }[] = [];

  async open(uri: string, mimeType: string): Promise<void> {
    this.opened.push({ uri, mimeType });
    if (typeof window !== 'undefined' && /^(blob:|https:)/.test(uri)) window.open(uri, '_blank', 'noopener');
  }
}
