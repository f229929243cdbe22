import { Injectable } from '@angular/core';

/** Downloads a file; the browser implementation fetches it into memory. */
@Injectable({ providedIn: 'root' })
export class FileTransferPlugin {
  async download(url: string): Promise<Blob> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    return reply.blob();
  }
}
