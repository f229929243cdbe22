import { Injectable } from '@angular/core';
import { UtilService } from './util.service';

@Injectable({ providedIn: 'root' })
export class VersionService {
  constructor(private readonly util: UtilService) {}

  /** The app's version, six digits, as the configuration gives it. */
  async getCurrentVersion(): Promise<string> {
    return this.util.getAppConfig().version;
  }
}
