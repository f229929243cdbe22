import { Injectable } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { SignInHeld } from '../../shared/sign-in-held';

/** What the manage screen set up, as the enrolment page shows it. */
export interface EnrolmentOutcome {
  kind: 'enrolled';
  accNbr: string;
  amountCents: number;
  draftDay: number;
  /** "YYYY-MM-DD" of the first draft. */
  firstDraft: string;
  primary: { kind: 'bank' | 'debit'; type: string; last4: string };
  secondary: { kind: 'bank' | 'debit'; type: string; last4: string } | null;
}

export interface StopOutcome {
  kind: 'stopped';
  accNbr: string;
  confirmationNumber: string;
}

export interface SkipOutcome {
  kind: 'skipped';
  accNbr: string;
  /** "YYYY-MM-DD" of the draft that is not made, and of the one that is made again. */
  skippedDraft: string;
  resumeDraft: string;
}

/** A change the server refused or never confirmed. */
export interface FailedOutcome {
  kind: 'failed';
  accNbr: string;
}

export type AutoPayOutcome = EnrolmentOutcome | StopOutcome | SkipOutcome | FailedOutcome;

/**
 * Hands the result of an auto-pay change to the page that shows it. An outcome belongs to the
 * sign-in it was made in: after sign-out, or for the next customer, there is none.
 */
@Injectable({ providedIn: 'root' })
export class AutoPayOutcomeService {
  readonly #outcome: SignInHeld<AutoPayOutcome | null>;

  constructor(util: UtilService) {
    this.#outcome = new SignInHeld<AutoPayOutcome | null>(util, () => null);
  }

  set(value: AutoPayOutcome): void {
    this.#outcome.state = value;
  }

  /** The last outcome of this kind in this sign-in, or null. */
  get<K extends AutoPayOutcome['kind']>(...kinds: K[]): Extract<AutoPayOutcome, { kind: K }> | null {
    const held = this.#outcome.state;
    if (!held || !kinds.includes(held.kind as K)) return null;
    return held as Extract<AutoPayOutcome, { kind: K }>;
  }
}
