import { Component, OnDestroy } from '@angular/core';
import { PaymentDraft, PaymentFlowService } from './payment-flow.service';
import { localDay, shownDay } from './payment-rules';
import { PaymentSender } from './payment-sender';

/** The card's security code: three or four digits. */
const CVV = /^\d{3,4}$/;

/** The bank disclaimers, then the card's, each read in this order under `disclaimerOne`. */
export const BANK_DISCLAIMERS = ['disclaimerTwo', 'disclaimerThree', 'disclaimerFour', 'disclaimerFive'] as const;
export const CARD_DISCLAIMERS = ['card', 'disclaimerSix', 'disclaimerSeven', 'disclaimerEight', 'disclaimerNine'] as const;

/**
 * The last look at the payment, with the authorization of the chosen method. Confirming sends
 * the payment once; the success page opens only on an answer that says the payment was made.
 */
@Component({
  selector: 'ui-payment-confirm',
  standalone: false,
  templateUrl: './payment-confirm.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentConfirmComponent implements OnDestroy {
  draft: PaymentDraft | null = null;
  today = '';
  cvv = '';
  disclaimers: readonly string[] = [];
  readonly shownDay = shownDay;

  /** Raised on every entry and at the end, so that an answer for an earlier visit is dropped. */
  #visit = 0;

  constructor(
    protected readonly flow: PaymentFlowService,
    private readonly sender: PaymentSender,
  ) {}

  ionViewDidEnter(): void {
    this.#visit++;
    this.draft = this.flow.draft();
    if (!this.draft?.method || this.draft.cents === null) {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.today = shownDay(localDay(new Date()));
    this.cvv = '';
    this.disclaimers = this.draft.method.kind === 'card' ? CARD_DISCLAIMERS : BANK_DISCLAIMERS;
  }

  ngOnDestroy(): void {
    this.#visit++;
  }

  get needsCvv(): boolean {
    return this.draft?.method?.kind === 'card';
  }

  get canConfirm(): boolean {
    return !!this.draft && !this.sender.sending && (!this.needsCvv || CVV.test(this.cvv));
  }

  /** A second tap while the payment is on its way does nothing. */
  async confirm(): Promise<void> {
    const draft = this.draft;
    if (!draft || !this.canConfirm || !this.ready()) return;
    const visit = this.#visit;
    const at = this.flow.here();
    const outcome = await this.sender.send(draft, this.needsCvv ? this.cvv : '');
    // The customer left meanwhile (back, another tab, signed out): the answer changes nothing.
    if (outcome === null || visit !== this.#visit || this.flow.here() !== at) return;
    this.cvv = '';
    const result = this.flow.finish(outcome);
    if (!result) return;
    const done = outcome.kind === 'done';
    void this.flow.go(done ? (draft.payoff ? 'payment-success-payoff' : 'payment-success') : 'payment-error', true);
  }

  /** A last check of the screen's own before sending; true lets the payment go. */
  protected ready(): boolean {
    return true;
  }

  back(): void {
    void this.flow.back(this.backRoute);
  }

  /** The step before this one. */
  protected backRoute = 'payment-info';
}
