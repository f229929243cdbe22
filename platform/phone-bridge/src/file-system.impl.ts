import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

export type FileDirectory = 'documents' | 'data' | 'cache' | 'external';

export { Filesystem };

const DIRECTORIES: Record<FileDirectory, Directory> = {
  documents: Directory.Documents,
  data: Directory.Data,
  cache: Directory.Cache,
  external: Directory.External,
};

// Bytes turned into base64 text at a time, so that no single call gets a huge argument list.
const ENCODE_CHUNK = 0x8000;

/** Writes the content and answers with the address it can be opened from (see `FileSystemPlugin`). */
export async function writeFile(
  plugin: Pick<FilesystemPlugin, 'writeFile'>,
  native: boolean,
  directory: FileDirectory,
  path: string,
  content: Blob,
): Promise<string> {
  // The native side takes base64 text; the browser's store takes the data object itself.
  const data = native ? await toBase64(content) : content;
  const result = await plugin.writeFile({ directory: DIRECTORIES[directory], path, data, recursive: true });
  return native ? result.uri : URL.createObjectURL(content);
}

async function toBase64(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += ENCODE_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + ENCODE_CHUNK));
  }
  return btoa(binary);
}
