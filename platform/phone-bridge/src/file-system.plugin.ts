import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

export type FileDirectory = 'documents' | 'data' | 'cache' | 'external';

const DIRECTORIES: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
  cache: Directory.Cache,
  external: Directory.External,
};

// Bytes turned into base64 text at a time, so that no single call gets a huge argument list.
const ENCODE_CHUNK = 0x8000;

export const FILES = new InjectionToken<Pick<FilesystemPlugin, 'writeFile'>>('FILES', {
  providedIn: 'root',
  factory: () => pluginMethods(Filesystem, ['writeFile']),
});

@Injectable({ providedIn: 'root' })
export class FileSystemPlugin {
  private readonly plugin = inject(FILES);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';

  /**
   * Writes the content, replacing a file of that name, and answers with an address from which
   * the written file can be opened: its file:// address on a phone. A browser keeps the file
   * in a store of its own that no viewer can read, so there the answer is a blob: address of
   * the written content.
   */
  async writeFile(directory: FileDirectory, path: string, content: Blob): Promise<string> {
    // The native side takes base64 text; the browser's store takes the data object itself.
    const data = this.native ? await toBase64(content) : content;
    const result = await this.plugin.writeFile({ directory: DIRECTORIES[directory], path, data, recursive: true });
    return this.native ? result.uri : URL.createObjectURL(content);
  }
}

async function toBase64(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += ENCODE_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + ENCODE_CHUNK));
  }
  return btoa(binary);
}
