import { Injectable } from '@angular/core';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { SignInHeld } from '../../shared/sign-in-held';
import { CreditScoreView, creditScoreOf } from './credit-score';

/**
 * The credit score of the customer's accounts, shared by the score's screens so that moving
 * among them asks the server once. What it holds belongs to the sign-in it was loaded under.
 */
@Injectable({ providedIn: 'root' })
export class CreditScoreService {
  readonly #views: SignInHeld<Map<string, CreditScoreView>>;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly util: UtilService,
  ) {
    this.#views = new SignInHeld(util, () => new Map<string, CreditScoreView>());
  }

  /** The account the score screens show: the one last chosen. */
  account(): string {
    return this.util.getCurrentAccount()?.accNbr ?? '';
  }

  /** The score held for the account, without asking. */
  held(accNbr: string): CreditScoreView | null {
    return this.#views.state.get(accNbr) ?? null;
  }

  /**
   * The score of the account, asked on the screen's visit once per sign-in unless `fresh`:
   * null when the request failed, undefined when its answer came after the visit ended.
   */
  async load(visit: ScreenVisit, accNbr: string, fresh = false): Promise<CreditScoreView | null | undefined> {
    const held = this.held(accNbr);
    if (held && !fresh) return held;
    const answer = await visit.run(() => this.requests.send('creditScore', { accNbr }), { accepts: reportsSuccess, tell: 'none' });
    if (answer === null) return undefined;
    const view = answer.ok ? creditScoreOf(answer.reply) : null;
    if (view) this.#views.state.set(accNbr, view);
    return view;
  }

  /** Enrols the account. */
  enroll(accNbr: string): Promise<unknown> {
    return this.#change('creditScoreEnroll', accNbr);
  }

  /** Stops showing the score. */
  optOut(accNbr: string): Promise<unknown> {
    return this.#change('creditScoreOptOut', accNbr);
  }

  /** What was held no longer holds once a change is sent, whatever its answer. */
  async #change(name: 'creditScoreEnroll' | 'creditScoreOptOut', accNbr: string): Promise<unknown> {
    this.#views.state.delete(accNbr);
    try {
      return await this.requests.send(name, { accNbr });
    } finally {
      this.#views.state.delete(accNbr);
    }
  }
}
