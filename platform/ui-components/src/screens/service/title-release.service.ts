import { Injectable } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { replyData } from '../../shared/reply-fields';
import { ReleaseContact, ShipTo, TitleRelease, readTitleRelease } from './title-release';

/**
 * The current account's title release, as the tracker and its two edit screens share it: the
 * edits start from what the tracker showed and the tracker shows what was saved.
 */
@Injectable({ providedIn: 'root' })
export class TitleReleaseService {
  private held: { accNbr: string; release: TitleRelease } | null = null;
  private saving = false;

  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly requests: PackageRequestService,
  ) {}

  /** The release of the current account, fetched anew; null when it cannot be had. */
  async load(): Promise<TitleRelease | null> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    if (!accNbr) return null;
    const reply = await checkedRequest(this.tool, () => this.requests.send('titleRelease', { accNbr }));
    const release = reply ? readTitleRelease(replyData(reply)) : null;
    this.held = release ? { accNbr, release } : null;
    return release;
  }

  /** What the tracker last showed for the current account, or a fresh load. */
  async current(): Promise<TitleRelease | null> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    if (this.held && this.held.accNbr === accNbr) return this.held.release;
    return this.load();
  }

  saveShipTo(shipTo: ShipTo): Promise<boolean | null> {
    return this.save('titleReleaseAddress', shipTo, (release) => ({ ...release, shipTo }));
  }

  saveContact(contact: ReleaseContact): Promise<boolean | null> {
    return this.save('titleReleaseContact', contact, (release) => ({ ...release, contact }));
  }

  /** True once the reply says it was saved; null for a tap while a save is on its way. */
  private async save(name: 'titleReleaseAddress' | 'titleReleaseContact', body: object, apply: (release: TitleRelease) => TitleRelease): Promise<boolean | null> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    if (!accNbr) return false;
    if (this.saving) return null;
    this.saving = true;
    try {
      const reply = await checkedRequest(this.tool, () => this.requests.send(name, { accNbr }, body));
      const saved = (replyData(reply) as { saved?: unknown } | undefined)?.saved === 'Y';
      if (saved && this.held?.accNbr === accNbr) this.held = { accNbr, release: apply(this.held.release) };
      return saved;
    } finally {
      this.saving = false;
    }
  }
}
