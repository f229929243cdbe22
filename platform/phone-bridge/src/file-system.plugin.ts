import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type FileDirectory = 'documents' | 'data' | 'cache' | 'external';

const DIRECTORIES: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
  cache: Directory.Cache,
  external: Directory.External,
};

@Injectable({ providedIn: 'root' })
export class FileSystemPlugin {
  /** Writes base64 data and answers with the file's address on the device. */
  async writeBase64(directory: FileDirectory, path: string, base64: string): Promise<string> {
    const result = await Filesystem.writeFile({ directory: DIRECTORIES[directory], path, data: base64, recursive: true });
    return result.uri;
  }
}
