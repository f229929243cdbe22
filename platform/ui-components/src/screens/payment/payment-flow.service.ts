import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { PaymentOutcome } from './payment-rules';

/** A saved way to pay: a bank account (ACH) or a debit card. */
export interface PaymentMethod {
  kind: 'bank' | 'card';
  /** The bank account's funding number or the card's funding token. */
  id: string;
  /** Bank name or card type. */
  name: string;
  lastFour: string;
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

/**
 * Carries the payment between its steps. Everything belongs to the sign-in it was made under:
 * once the token changes (sign out, another customer) the screens see nothing of it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlowService {
  #token = '';
  #draft: PaymentDraft | null = null;
  #result: PaymentResult | null = null;
  #methods: PaymentMethod[] = [];

  constructor(
    private readonly util: UtilService,
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  /** Opens a screen of the payment area where the customer is: inside the Payment tab or at the root. */
  go(route: string, replaceUrl = false): Promise<boolean> {
    return this.router.navigateByUrl(this.#path(route), { replaceUrl });
  }

  /** The address the customer is at. */
  here(): string {
    return this.router.url;
  }

  /** Returns to an earlier step of the payment, with the backward page transition. */
  back(route: string): Promise<boolean> {
    return this.nav.navigateBack(this.#path(route));
  }

  #path(route: string): string {
    const inTab = this.router.url.startsWith('/tabs/payment/');
    return (inTab ? '/tabs/payment/' : '/') + route;
  }

  /** The account the screens act on; without one the customer is taken to the payment overview. */
  accountOrOverview(): LoanAccount | null {
    const account = this.util.getCurrentAccount();
    if (!account) void this.go('payment-overview', true);
    return account;
  }

  /** Starts a new payment on the account, forgetting the previous one. */
  start(accNbr: string, today: string): PaymentDraft {
    this.#own();
    this.#result = null;
    this.#draft = { accNbr, cents: null, principalCents: 0, day: today, method: null, payoff: false };
    return this.#draft;
  }

  draft(): PaymentDraft | null {
    return this.#own() ? this.#draft : null;
  }

  update(change: Partial<PaymentDraft>): void {
    if (this.#own() && this.#draft) this.#draft = { ...this.#draft, ...change };
  }

  /** The saved methods of the draft's account, as the payment information loaded them. */
  setMethods(methods: PaymentMethod[]): void {
    this.#own();
    this.#methods = [...methods];
  }

  methods(): PaymentMethod[] {
    return this.#own() ? this.#methods : [];
  }

  /** Records the answer to the draft; the draft is spent either way. */
  finish(outcome: PaymentOutcome): PaymentResult | null {
    const draft = this.draft();
    if (!draft) return null;
    this.#result = { accNbr: draft.accNbr, outcome, cents: draft.cents ?? 0, day: draft.day, payoff: draft.payoff };
    this.#draft = null;
    return this.#result;
  }

  result(): PaymentResult | null {
    return this.#own() ? this.#result : null;
  }

  /** True while the held state belongs to the current sign-in; else drops it. */
  #own(): boolean {
    const token = this.util.getToken();
    if (token !== '' && token === this.#token) return true;
    this.#token = token;
    this.#draft = null;
    this.#result = null;
    this.#methods = [];
    return false;
  }
}
