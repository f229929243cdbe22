/*
 * Loads the linked bank accounts when a visit begins, then turns the customer's choice into whole
 * cents and sends it as a payment dated today. load() fills the card, ledger id and account list
 * that pay() depends on, so pay() does nothing until both a card and a matching account are there.
 * The question, the sending and the choice between the success and failure callbacks are handed to
 * the inherited change(), and either outcome ends on a separate result screen.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { centsToAmountText, formatCents } from '../../shared/money';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { paymentQuestion } from './card-confirmations';
import { dayText } from './card-dates';
import { CARD_TEXTS } from './card-messages';
import { PaymentChoice, paymentCents } from './card-payment-rules';
import { CardInfo, ExternalAccount, dataOf, readExternalAccounts } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

/** Pays the card from one of the linked bank accounts, today, once per confirmation. */
@Component({
  selector: 'ui-credit-card-payment',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  templateUrl: './credit-card-payment.component.html',
})
export class CreditCardPaymentComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  card: CardInfo | null = null;
  accounts: ExternalAccount[] = [];
  /**
   * Id of the chosen account; empty when there is none, which makes pay() return without doing
   * anything.
   */
  accountId = '';
  choice: PaymentChoice = 'minimum';
  otherAmount = '';
  today = dayText(new Date());
  loaded = false;
  /**
   * Set by pay() when the chosen amount cannot be used, and cleared by the next attempt with a
   * usable one.
   */
  invalid = false;
  private ledgerId = '';

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly session: CardSessionPort,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    const card = visit.card;
    this.card = card;
    this.ledgerId = visit.session.ledgerId;
    // Taken again on each load, since the field's first value dates from when the component was
    // created and the day may have changed.
    this.today = dayText(new Date());
    // Only a null minimum switches to the free amount; a minimum of 0 cents still selects
    // 'minimum'.
    this.choice = card.minimumDueCents !== null ? 'minimum' : 'other';
    this.loaded = false;
    const reply = await this.fetch(() => this.port.getExternalAccounts(this.ledgerId));
    if (reply === undefined) return;
    this.accounts = readExternalAccounts(reply);
    // A reload keeps the customer's account if it is still listed. With 'ea-1' chosen and only
    // 'ea-2' returned, the choice moves to 'ea-2'; with an empty list it becomes ''.
    if (!this.accounts.some((account) => account.id === this.accountId)) this.accountId = this.accounts[0]?.id ?? '';
    this.loaded = true;
  }

  async pay(): Promise<void> {
    const card = this.card;
    const account = this.accounts.find((entry) => entry.id === this.accountId);
    if (!card || !account || this.sending) return;
    const cents = paymentCents(this.choice, card, this.otherAmount);
    // Set before the return so that a refused amount is flagged, and no question is asked for it.
    this.invalid = cents === null;
    if (cents === null) return;
    // Held in a local so that the question, the request and the success text name the same day,
    // even if a later load changes the field.
    const day = this.today;
    // The amount travels as decimal text made from cents: 3500 becomes '35.00'.
    const body = { external_account_id: account.id, amount: centsToAmountText(cents), payment_date: day, payment_type: this.session.PAYMENT_TYPE };
    await this.change({
      question: paymentQuestion(cents, account, day),
      send: () => this.port.addScheduleCreditCardPayment(this.ledgerId, body),
      done: (reply) => {
        // The reply is untyped, so the number is shown only if it is a non-empty string; otherwise
        // the success screen leaves that line out.
        const confirmation = (dataOf(reply) as { confirmation_number?: unknown } | null)?.confirmation_number;
        this.area.showOutcome('/credit-card-payment-success', {
          titleKey: `${CARD_TEXTS}.paymentSuccessTitle`,
          lines: [
            { key: `${CARD_TEXTS}.paymentSuccessMsg`, params: { amount: formatCents(cents), date: day, last4: account.last4 } },
            ...(typeof confirmation === 'string' && confirmation
              ? [{ key: `${CARD_TEXTS}.confirmationNumber`, params: { number: confirmation }, cssClass: 'confirmation-number' }]
              : []),
          ],
          primary: { key: `${CARD_TEXTS}.done`, path: '/rails-card-main-page' },
        });
      },
      // A failed payment gets its own screen, with the reason as its line and a way back to this
      // form.
      failed: (messageKey) =>
        this.area.showOutcome('/credit-card-payment-error', {
          titleKey: `${CARD_TEXTS}.paymentErrorTitle`,
          lines: [{ key: messageKey, cssClass: 'payment-error-reason' }],
          primary: { key: `${CARD_TEXTS}.tryAgain`, path: '/credit-card-payment' },
          secondary: { key: `${CARD_TEXTS}.backToCard`, path: '/rails-card-main-page' },
          failed: true,
        }),
      failedClass: 'card-payment-failed',
    });
  }

  linkAccount(): void {
    void this.nav.navigateForward('/credit-card-payment-methods');
  }

}
