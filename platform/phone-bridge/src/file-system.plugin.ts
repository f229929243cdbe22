import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type FileDirectory = 'documents' | 'data' | 'cache' | 'external';

const DIRECTORIES: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
  cache: Directory.Cache,
  external: Directory.External,
};

// Bytes turned into base64 text at a time, so that no single call gets a huge argument list.
const ENCODE_CHUNK = 0x8000;

@Injectable({ providedIn: 'root' })
export class FileSystemPlugin {
  /** Writes the content, replacing a file of that name, and answers with the file's address on the device. */
  async writeFile(directory: FileDirectory, path: string, content: Blob): Promise<string> {
    // The native side takes base64 text; the browser's store takes the data object itself.
    const data = Capacitor.isNativePlatform() ? await toBase64(content) : content;
    const result = await Filesystem.writeFile({ directory: DIRECTORIES[directory], path, data, recursive: true });
    return result.uri;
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
