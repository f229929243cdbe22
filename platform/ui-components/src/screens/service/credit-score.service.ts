import { Injectable } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { SignInHeld } from '../../shared/sign-in-held';
import { CreditScoreView, creditScoreOf } from './credit-score';

/**
 * The credit score of the customer's accounts, shared by the score's screens so that moving
 * among them asks the server once. What it holds belongs to the sign-in it was loaded under.
 */
@Injectable({ providedIn: 'root' })
export class CreditScoreService {
  readonly #views: SignInHeld<Map<string, CreditScoreView>>;
  #sending = false;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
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

  /** The score of the account, asked once per sign-in unless `fresh`; null when the request failed. */
  async load(accNbr: string, fresh = false): Promise<CreditScoreView | null> {
    const held = this.held(accNbr);
    if (held && !fresh) return held;
    const signIn = this.#views.mark();
    const view = creditScoreOf(await checkedRequest(this.tool, () => this.requests.send('creditScore', { accNbr })));
    if (view && this.#views.holds(signIn)) this.#views.state.set(accNbr, view);
    return view;
  }

  /** Enrols the account; true only when the reply says it was done. */
  enroll(accNbr: string): Promise<boolean | null> {
    return this.#change('creditScoreEnroll', accNbr);
  }

  /** Stops showing the score; true only when the reply says it was done. */
  optOut(accNbr: string): Promise<boolean | null> {
    return this.#change('creditScoreOptOut', accNbr);
  }

  /** Null while an earlier change is still on its way: a second tap sends nothing. */
  async #change(name: 'creditScoreEnroll' | 'creditScoreOptOut', accNbr: string): Promise<boolean | null> {
    if (this.#sending) return null;
    this.#sending = true;
    try {
      const reply = await checkedRequest(this.tool, () => this.requests.send(name, { accNbr }));
      const done = (reply as { data?: { result?: unknown } } | null)?.data?.result === 'Y';
      // What was held no longer holds, whatever the answer was.
      this.#views.state.delete(accNbr);
      return done;
    } finally {
      this.#sending = false;
    }
  }
}
