import { Injectable } from '@angular/core';
import { PackageRequestService } from './package-requests';
import { UtilService } from './util.service';

/** Six digits, as the configuration and the version reply write a version ("050207"). */
const VERSION = /^\d{6}$/;

@Injectable({ providedIn: 'root' })
export class VersionService {
  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
  ) {}

  /** The app's version, six digits, as the configuration gives it. */
  async getCurrentVersion(): Promise<string> {
    return this.util.getAppConfig().version;
  }

  /** Whether the stores offer a newer version than this one; a reply that cannot be read says no. */
  async isNewerVersionAvailable(): Promise<boolean> {
    const reply = (await this.requests.send('latestAppVersion', {})) as { data?: { version?: unknown } } | null;
    const latest = reply?.data?.version;
    const current = await this.getCurrentVersion();
    return typeof latest === 'string' && VERSION.test(latest) && VERSION.test(current) && latest > current;
  }
}
