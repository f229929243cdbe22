import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { SignInHeld } from '../../shared/sign-in-held';
import { WayBackService } from '../../shared/way-back.service';
import { tabPath } from '../../shared/tab-path';
import type { CardEntry } from './card-entry';
import { PaymentOutcome } from './payment-rules';

/** A way to pay: a saved bank account (ACH) or debit card, or a debit card typed for this payment. */
export interface PaymentMethod {
  kind: 'bank' | 'card' | 'entered';
  /** The bank account's funding number or the card's funding token; empty for a typed card. */
  id: string;
  /** Bank name or card type. */
  name: string;
  lastFour: string;
  /** The typed card, held for this payment only: it is sent with it, and forgotten with the payment. */
  entered?: CardEntry;
}

/** The one-time payment the customer is putting together, step by step. */
export interface PaymentDraft {
  accNbr: string;
  /** The amount paid, principal included, in cents. */
  cents: number | null;
  /** The part of `cents` that is additional principal. */
  principalCents: number;
  /** "YYYY-MM-DD". */
  day: string;
  method: PaymentMethod | null;
  /** Paying off the account today rather than a payment. */
  payoff: boolean;
}

/** What the last payment came to, for the success and error pages. */
export interface PaymentResult {
  accNbr: string;
  outcome: PaymentOutcome;
  cents: number;
  day: string;
  payoff: boolean;
}

interface HeldPayment {
  draft: PaymentDraft | null;
  result: PaymentResult | null;
  methods: PaymentMethod[];
}

/**
 * Carries the payment between its steps. Everything belongs to the sign-in it was made under:
 * after a sign-out or a new sign-in the screens see nothing of it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlowService {
  readonly #held: SignInHeld<HeldPayment>;

  constructor(
    private readonly util: UtilService,
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly wayBack: WayBackService,
  ) {
    this.#held = new SignInHeld<HeldPayment>(util, () => ({ draft: null, result: null, methods: [] }));
  }

  /** Opens a screen of the payment area where the customer is: inside the Payment tab or at the root. */
  go(route: string, replaceUrl = false): Promise<boolean> {
    return this.router.navigateByUrl(this.#path(route), { replaceUrl });
  }

  /** The address the customer is at. */
  here(): string {
    return this.router.url;
  }

  /** Returns to the step before, the way the header's arrow does. */
  back(): Promise<boolean> {
    return this.wayBack.back();
  }

  /** The address of a screen of the payment area where the customer is. */
  path(route: string): string {
    return this.#path(route);
  }

  /**
   * Ends the road the customer is on at the payment overview, so that going back never shows
   * its steps or its result again, and opens `next` from there when a new road begins at once.
   */
  async endRoad(next?: string): Promise<void> {
    await this.wayBack.finishRoad(this.#path('payment-overview'), 'payment');
    if (next) await this.nav.navigateForward(this.#path(next)).catch(() => false);
  }

  /** The page the customer came from to the screen now opening. */
  cameFrom(): string {
    return this.wayBack.cameFrom();
  }

  #path(route: string): string {
    return tabPath(this.router, 'payment', route);
  }

  /** The account the screens act on; without one the customer is taken to the payment overview. */
  accountOrOverview(): LoanAccount | null {
    const account = this.util.getCurrentAccount();
    if (!account) void this.go('payment-overview', true);
    return account;
  }

  /** Starts a new payment on the account, forgetting the previous one. */
  start(accNbr: string, today: string): PaymentDraft {
    const held = this.#held.state;
    held.result = null;
    held.draft = { accNbr, cents: null, principalCents: 0, day: today, method: null, payoff: false };
    return held.draft;
  }

  draft(): PaymentDraft | null {
    return this.#held.state.draft;
  }

  update(change: Partial<PaymentDraft>): void {
    const held = this.#held.state;
    if (held.draft) held.draft = { ...held.draft, ...change };
  }

  /** The saved methods of the draft's account, as the payment information loaded them. */
  setMethods(methods: PaymentMethod[]): void {
    this.#held.state.methods = [...methods];
  }

  methods(): PaymentMethod[] {
    return this.#held.state.methods;
  }

  /** Records the answer to the draft; the draft is spent either way. */
  finish(outcome: PaymentOutcome): PaymentResult | null {
    const held = this.#held.state;
    const draft = held.draft;
    if (!draft) return null;
    held.result = { accNbr: draft.accNbr, outcome, cents: draft.cents ?? 0, day: draft.day, payoff: draft.payoff };
    held.draft = null;
    return held.result;
  }

  result(): PaymentResult | null {
    return this.#held.state.result;
  }
}
