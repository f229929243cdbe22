import { FileOpener, FileOpenerPlugin as FileOpenerApi } from '@capacitor-community/file-opener';

export { FileOpener };

/** Opens the file in the phone's viewer, or a browser's tab where the browser can load the address itself. */
export async function openFile(plugin: Pick<FileOpenerApi, 'open'>, native: boolean, uri: string, mimeType: string): Promise<void> {
  if (native) {
    await plugin.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
    return;
  }
  if (!/^(blob:|https:)/.test(uri)) throw new Error(`No viewer can open ${mimeType} files from ${uri.split(':')[0]} addresses here`);
  window.open(uri, '_blank', 'noopener');
}
