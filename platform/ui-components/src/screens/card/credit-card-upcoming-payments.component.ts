import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentModule } from '../../component.module';
import { CardCancelPort } from '../../ports/card-cancel-port';
import { CardPort } from '../../ports/card-port';
import { formatCents } from '../../shared/money';
import { CardAreaService } from './card-area.service';
import { cancelQuestion } from './card-confirmations';
import { CARD_TEXTS } from './card-messages';
import { UpcomingCardPayment, dataOf, plainId, readUpcomingPayments } from './card-replies';

const CANCEL_TEXTS = 'cardManger.globalMessage.cancelPayment';

/** The ids the cancellation information names as cancellable. */
function cancellableIds(reply: unknown): Set<string> {
  const ids = (dataOf(reply) as { cancellable_payment_ids?: unknown } | null)?.cancellable_payment_ids;
  return new Set(Array.isArray(ids) ? ids.map(plainId).filter(Boolean) : []);
}

/** The card's scheduled payments; those the backend allows may be cancelled, one at a time. */
@Component({
  selector: 'ui-credit-card-upcoming-payments',
  standalone: true,
  imports: [ComponentModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.upcomingPayments' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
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
                <ion-button fill="outline" color="danger" size="small" class="cancel-card-payment" [disabled]="cancelling" (click)="cancel(payment)">
                  {{ cancelTexts + '.cancelPayment' | translate }}
                </ion-button>
              }
            </ion-card-content>
          </ion-card>
        }
      } @else if (failureKey) {
        <p class="card-failure">{{ failureKey | translate }}</p>
      }
    </ion-content>
  `,
})
export class CreditCardUpcomingPaymentsComponent {
  readonly texts = CARD_TEXTS;
  readonly cancelTexts = CANCEL_TEXTS;
  payments: UpcomingCardPayment[] = [];
  cancellable = new Set<string>();
  loaded = false;
  failureKey = '';
  cancelling = false;
  private ledgerId = '';
  private visit = 0;

  constructor(
    private readonly area: CardAreaService,
    private readonly port: CardPort,
    private readonly cancelPort: CardCancelPort,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    this.visit++;
  }

  private async load(): Promise<void> {
    const open = this.area.required();
    if (!open) return;
    const visit = ++this.visit;
    this.ledgerId = open.session.ledgerId;
    this.loaded = false;
    this.failureKey = '';
    const upcoming = await this.area.send(() => this.port.getPayment(this.ledgerId));
    if (visit !== this.visit || (!upcoming.ok && upcoming.expired)) return;
    if (!upcoming.ok) {
      this.failureKey = upcoming.messageKey;
      return;
    }
    const info = await this.area.send(() => this.cancelPort.cancelPaymentInfo(this.ledgerId));
    if (visit !== this.visit || (!info.ok && info.expired)) return;
    this.payments = readUpcomingPayments(upcoming.reply);
    // Without the cancellation information nothing is offered for cancelling.
    this.cancellable = info.ok ? cancellableIds(info.reply) : new Set();
    this.loaded = true;
  }

  /** Asks first; the payment is cancelled only when the backend says so. */
  async cancel(payment: UpcomingCardPayment): Promise<void> {
    if (this.cancelling) return;
    const visit = this.visit;
    this.cancelling = true;
    try {
      if (!(await this.area.ask(cancelQuestion(payment)))) return;
      const answer = await this.area.send(() => this.cancelPort.cancelPayment(this.ledgerId, payment.id));
      if (visit !== this.visit) return;
      if (answer.ok) {
        this.area.showOutcome('/credit-card-upcoming-payments-success', {
          titleKey: `${CANCEL_TEXTS}.successTitle`,
          lines: [{ key: `${CANCEL_TEXTS}.cancelled`, params: { amount: formatCents(payment.amountCents), date: payment.date } }],
          primary: { key: `${CANCEL_TEXTS}.done`, path: '/credit-card-upcoming-payments' },
        });
      } else if (!answer.expired) {
        await this.area.tell(answer.messageKey, 'card-cancel-failed');
      }
    } finally {
      this.cancelling = false;
    }
  }

  back(): void {
    void this.nav.navigateBack('/rails-card-main-page');
  }
}
