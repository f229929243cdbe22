import { Component } from '@angular/core';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { PaymentDraft, PaymentFlowService } from './payment-flow.service';
import { PaymentOutcome, localDay, shownDay } from './payment-rules';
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
  providers: [ScreenVisit, HostedVisit],
  templateUrl: './payment-confirm.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentConfirmComponent {
  draft: PaymentDraft | null = null;
  today = '';
  cvv = '';
  disclaimers: readonly string[] = [];
  readonly shownDay = shownDay;

  constructor(
    protected readonly flow: PaymentFlowService,
    private readonly sender: PaymentSender,
    private readonly hosted: HostedVisit,
  ) {}

  ionViewDidEnter(): void {
    this.hosted.enter();
    this.draft = this.flow.draft();
    if (!this.draft?.method || this.draft.cents === null) {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.today = shownDay(localDay(new Date()));
    this.cvv = '';
    this.disclaimers = this.draft.method.kind === 'bank' ? BANK_DISCLAIMERS : CARD_DISCLAIMERS;
  }

  /** A saved card is confirmed with its security code; a card typed for this payment carries its own. */
  get needsCvv(): boolean {
    return this.draft?.method?.kind === 'card';
  }

  get canConfirm(): boolean {
    return !!this.draft && !this.hosted.visit.busy && (!this.needsCvv || CVV.test(this.cvv));
  }

  /** A second tap while the payment is on its way does nothing; an answer after the customer left changes nothing. */
  async confirm(): Promise<void> {
    const draft = this.draft;
    if (!draft || !this.canConfirm || !this.ready()) return;
    const cvv = this.needsCvv ? this.cvv : '';
    // The outcome tells the customer on its own page: no alert besides it.
    const answer = await this.hosted.visit.run(() => this.sender.send(draft, cvv), { tell: 'none' });
    if (answer === null) return;
    const outcome: PaymentOutcome = answer.ok ? answer.reply : { kind: 'failed' };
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
}
