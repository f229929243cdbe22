/*
 * Shows the card's scheduled payments and lets those the backend names be cancelled after a
 * question. load() makes two requests in turn, first the payments and then the information on
 * which may be cancelled, and publishes both results together. The first is essential, the second
 * optional: without it the list appears with no cancel buttons. cancel() uses the ledger id stored
 * by load() and, on success, moves to a result screen whose button leads back here.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardCancelPort } from '../../ports/card-cancel-port';
import { CardPort } from '../../ports/card-port';
import { formatCents } from '../../shared/money';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { cancelQuestion } from './card-confirmations';
import { CARD_TEXTS } from './card-messages';
import { UpcomingCardPayment, dataOf, plainId, readUpcomingPayments } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

const CANCEL_TEXTS = 'cardManger.globalMessage.cancelPayment';

/** The ids the cancellation information names as cancellable. */
function cancellableIds(reply: unknown): Set<string> {
  // The reply is untyped, and missing data is read as undefined here instead of throwing.
  const ids = (dataOf(reply) as { cancellable_payment_ids?: unknown } | null)?.cancellable_payment_ids;
  // Anything but an array gives an empty set, so nothing can be cancelled. Ids for which plainId()
  // returns an empty value are dropped, so they cannot match a payment.
  return new Set(Array.isArray(ids) ? ids.map(plainId).filter(Boolean) : []);
}

/** The card's scheduled payments; those the backend allows may be cancelled, one at a time. */
@Component({
  selector: 'ui-credit-card-upcoming-payments',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.upcomingPayments' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (loaded) {
        @if (payments.length === 0) {
          <p class="card-note no-upcoming">{{ cancelTexts + '.noUpcoming' | translate }}</p>
        }
        @for (payment of payments; track payment.id) {
          <ion-card class="card-upcoming-payment" [attr.data-payment]="payment.id">
            <ion-card-content>
              <ui-amount-row [label]="texts + '.paymentAmount' | translate" [cents]="payment.amountCents" [strong]="true"></ui-amount-row>
              <ui-field-row [label]="texts + '.paymentDate' | translate" [value]="payment.date"></ui-field-row>
              <ui-field-row [label]="texts + '.payFrom' | translate" [value]="'••••' + payment.accountLast4"></ui-field-row>
              @if (cancellable.has(payment.id)) {
                <ion-button fill="outline" color="danger" size="small" class="cancel-card-payment" [disabled]="sending" (click)="cancel(payment)">
                  {{ cancelTexts + '.cancelPayment' | translate }}
                </ion-button>
              }
            </ion-card-content>
          </ion-card>
        }
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardUpcomingPaymentsComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  readonly cancelTexts = CANCEL_TEXTS;
  payments: UpcomingCardPayment[] = [];
  /**
   * Looked up by payment id for each row; a payment that is not in it gets no cancel button.
   */
  cancellable = new Set<string>();
  loaded = false;
  private ledgerId = '';

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly cancelPort: CardCancelPort,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    const open = this.begin();
    if (!open) return;
    this.ledgerId = open.session.ledgerId;
    this.loaded = false;
    const upcoming = await this.fetch(() => this.port.getPayment(this.ledgerId));
    // Without the payments there is nothing to show, so the second request is not made.
    if (upcoming === undefined) return;
    const info = await this.fetch(() => this.cancelPort.cancelPaymentInfo(this.ledgerId));
    // A missing second answer does not end the load, so it cannot reveal that the customer has
    // left in the meantime. This check does, and keeps a late answer from changing the screen's
    // state.
    if (!this.visit.onVisit || !this.area.current()) return;
    this.payments = readUpcomingPayments(upcoming);
    // Without the cancellation information nothing is offered for cancelling, and the list still shows.
    this.failureKey = '';
    // An undefined answer gives an empty set instead of keeping the earlier one, which could offer
    // payments that are no longer cancellable.
    this.cancellable = info === undefined ? new Set() : cancellableIds(info);
    // Set last, after the list and the cancellable ids; with no await in between, the template
    // cannot show one without the other.
    this.loaded = true;
  }

  /** Asks first; the payment is cancelled only when the backend says so. */
  cancel(payment: UpcomingCardPayment): Promise<void> {
    // No failed callback is given, unlike the card payment, so failure handling is left to
    // change() with the class named below.
    return this.change({
      question: cancelQuestion(payment),
      send: () => this.cancelPort.cancelPayment(this.ledgerId, payment.id),
      // The amount and date come from the row that was tapped, not from the backend's reply.
      done: () =>
        this.area.showOutcome('/credit-card-upcoming-payments-success', {
          titleKey: `${CANCEL_TEXTS}.successTitle`,
          lines: [{ key: `${CANCEL_TEXTS}.cancelled`, params: { amount: formatCents(payment.amountCents), date: payment.date } }],
          primary: { key: `${CANCEL_TEXTS}.done`, path: '/credit-card-upcoming-payments' },
        }),
      failedClass: 'card-cancel-failed',
    });
  }
}
