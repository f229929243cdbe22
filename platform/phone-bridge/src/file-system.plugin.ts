import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';
import { BRIDGE_PLATFORM } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';
import type { FileDirectory } from './file-system.impl';

export type { FileDirectory } from './file-system.impl';

const loadFiles = lazyPart(() => import('./file-system.impl'));

export const FILES = new InjectionToken<Pick<FilesystemPlugin, 'writeFile'>>('FILES', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadFiles, (m) => m.Filesystem, ['writeFile']),
});

@Injectable({ providedIn: 'root' })
export class FileSystemPlugin {
  private readonly plugin = inject(FILES);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private readonly load = inject(BRIDGE_PART_LOADER);

  /**
   * Writes the content, replacing a file of that name, and answers with an address from which
   * the written file can be opened: its file:// address on a phone. A browser keeps the file
   * in a store of its own that no viewer can read, so there the answer is a blob: address of
   * the written content.
   */
  async writeFile(directory: FileDirectory, path: string, content: Blob): Promise<string> {
    const { writeFile } = await this.load(loadFiles);
    return writeFile(this.plugin, this.native, directory, path, content);
  }
}
