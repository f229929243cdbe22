import { Injectable } from '@angular/core';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { isRecord, replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { SignInHeld } from '../../shared/sign-in-held';
import { ReleaseContact, ShipTo, TitleRelease, readTitleRelease } from './title-release';

/** Whether a save's reply says it was saved. */
const saysSaved = (reply: unknown): boolean => {
  const data = replyData(reply);
  return reportsSuccess(reply) && isRecord(data) && data['saved'] === 'Y';
};

/**
 * The current account's title release, as the tracker and its two edit screens share it: the
 * edits start from what the tracker showed and the tracker shows what was saved. What it holds
 * belongs to the sign-in it was loaded in. Each request runs on the visit of the screen that
 * asks: `undefined` is an answer that came after the customer left.
 */
@Injectable({ providedIn: 'root' })
export class TitleReleaseService {
  readonly #held: SignInHeld<{ accNbr: string; release: TitleRelease } | null>;

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
  ) {
    this.#held = new SignInHeld(util, () => null);
  }

  /** The release of the current account, fetched anew; null when it cannot be had. */
  async load(visit: ScreenVisit): Promise<TitleRelease | null | undefined> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    if (!accNbr) return null;
    const answer = await visit.request(() => this.requests.send('titleRelease', { accNbr }), { accepts: reportsSuccess, tell: 'none' });
    if (answer === null) return undefined;
    const release = answer.ok ? readTitleRelease(replyData(answer.reply)) : null;
    this.#held.state = release ? { accNbr, release } : null;
    return release;
  }

  /** What the tracker last showed for the current account, or a fresh load. */
  async current(visit: ScreenVisit): Promise<TitleRelease | null | undefined> {
    const held = this.#held.state;
    if (held && held.accNbr === this.util.getCurrentAccount()?.accNbr) return held.release;
    return this.load(visit);
  }

  saveShipTo(visit: ScreenVisit, shipTo: ShipTo): Promise<boolean | null> {
    return this.save(visit, 'titleReleaseAddress', shipTo, (release) => ({ ...release, shipTo }));
  }

  saveContact(visit: ScreenVisit, contact: ReleaseContact): Promise<boolean | null> {
    return this.save(visit, 'titleReleaseContact', contact, (release) => ({ ...release, contact }));
  }

  /** True once the reply says it was saved; null for a tap while a save is on its way, or an answer after leaving. */
  private async save(visit: ScreenVisit, name: 'titleReleaseAddress' | 'titleReleaseContact', body: object, apply: (release: TitleRelease) => TitleRelease): Promise<boolean | null> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    if (!accNbr) return false;
    const answer = await visit.run(() => this.requests.send(name, { accNbr }, body), { accepts: saysSaved, tell: 'none' });
    if (answer === null) return null;
    const held = this.#held.state;
    if (answer.ok && held?.accNbr === accNbr) this.#held.state = { accNbr, release: apply(held.release) };
    return answer.ok;
  }
}
