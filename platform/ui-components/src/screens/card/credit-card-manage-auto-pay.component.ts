import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentModule } from '../../component.module';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { CardAreaService } from './card-area.service';
import { CardAutoPay, readAutoPay } from './card-auto-pay';
import { AutoPayAmount, autoPayQuestion } from './card-confirmations';
import { CARD_TEXTS } from './card-messages';
import { ExternalAccount, readExternalAccounts } from './card-replies';

const CONFIRM = 'credit-card-auto-pay-confirm';

/** The card's auto-pay: turned on from a linked account after its authorization, or stopped after its question. */
@Component({
  selector: 'ui-credit-card-manage-auto-pay',
  standalone: true,
  imports: [ComponentModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.autoPay' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (autoPay; as current) {
        @if (current.on) {
          <p class="card-note auto-pay-on">{{ texts + '.autoPayOn' | translate }}</p>
          <ui-field-row
            [label]="texts + '.autoPayAmount' | translate"
            [value]="texts + (current.amount === 'minimum' ? '.amountMinimum' : '.amountStatement') | translate"
          ></ui-field-row>
          <ui-step-footer [primary]="texts + '.stopAutoPay' | translate" [disabled]="sending" (primaryEvent)="stop()"></ui-step-footer>
        } @else if (accounts.length === 0) {
          <p class="card-note no-linked-account">{{ texts + '.noLinkedAccount' | translate }}</p>
        } @else {
          <p class="card-note auto-pay-off">{{ texts + '.autoPayOff' | translate }}</p>
          <h2 class="card-heading">{{ texts + '.payFrom' | translate }}</h2>
          <ion-radio-group [(ngModel)]="accountId" class="auto-pay-from">
            @for (account of accounts; track account.id) {
              <ion-item>
                <ion-radio [value]="account.id">{{ account.nickname || account.bankName }} ••••{{ account.last4 }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
          <h2 class="card-heading">{{ texts + '.autoPayAmount' | translate }}</h2>
          <ion-radio-group [(ngModel)]="amount" class="auto-pay-amount">
            <ion-item><ion-radio value="minimum">{{ texts + '.amountMinimum' | translate }}</ion-radio></ion-item>
            <ion-item><ion-radio value="statement">{{ texts + '.amountStatement' | translate }}</ion-radio></ion-item>
          </ion-radio-group>
          <ui-step-footer [primary]="texts + '.turnOnAutoPay' | translate" [disabled]="sending" (primaryEvent)="turnOn()"></ui-step-footer>
        }
      } @else if (failureKey) {
        <p class="card-failure">{{ failureKey | translate }}</p>
      }
    </ion-content>
  `,
})
export class CreditCardManageAutoPayComponent {
  readonly texts = CARD_TEXTS;
  autoPay: CardAutoPay | null = null;
  accounts: ExternalAccount[] = [];
  accountId = '';
  amount: AutoPayAmount = 'minimum';
  failureKey = '';
  sending = false;
  private ledgerId = '';
  private visit = 0;

  constructor(
    private readonly area: CardAreaService,
    private readonly port: CardPort,
    private readonly session: CardSessionPort,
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
    this.autoPay = null;
    this.failureKey = '';
    const status = await this.area.send(() => this.port.getAutoPayStatus(this.ledgerId));
    if (visit !== this.visit || (!status.ok && status.expired)) return;
    if (!status.ok) {
      this.failureKey = status.messageKey;
      return;
    }
    const accounts = await this.area.send(() => this.port.getExternalAccounts(this.ledgerId));
    if (visit !== this.visit || (!accounts.ok && accounts.expired)) return;
    if (!accounts.ok) {
      this.failureKey = accounts.messageKey;
      return;
    }
    this.accounts = readExternalAccounts(accounts.reply);
    const autoPay = readAutoPay(status.reply);
    if (!autoPay) {
      this.failureKey = `${CARD_TEXTS}.defaultMessage`;
      return;
    }
    this.autoPay = autoPay;
    this.amount = autoPay.amount;
    this.accountId = this.accounts.some((account) => account.id === autoPay.accountId) ? autoPay.accountId : (this.accounts[0]?.id ?? '');
  }

  async turnOn(): Promise<void> {
    const account = this.accounts.find((entry) => entry.id === this.accountId);
    if (!account || this.sending) return;
    const amount = this.amount;
    await this.change(autoPayQuestion(true, amount, account), async () => {
      const body = { external_account_id: account.id, amount_type: amount, payment_type: this.session.PAYMENT_TYPE };
      return this.port.savedAutoPay(this.ledgerId, body);
    }, '/credit-card-manage-auto-pay-success', {
      titleKey: `${CONFIRM}.successTitle`,
      lines: [{ key: `${CONFIRM}.successMsg`, params: { last4: account.last4 } }],
      primary: { key: `${CONFIRM}.done`, path: '/rails-card-main-page' },
    });
  }

  async stop(): Promise<void> {
    const current = this.autoPay;
    if (!current?.on || this.sending) return;
    await this.change(autoPayQuestion(false, current.amount, null), () => this.port.deleteAutoPay(this.ledgerId, current.paymentId), '/credit-card-manage-stop-auto-pay-success', {
      titleKey: `${CONFIRM}.stopSuccessTitle`,
      lines: [{ key: `${CONFIRM}.stopSuccessMsg` }],
      primary: { key: `${CONFIRM}.done`, path: '/rails-card-main-page' },
    });
  }

  /** Asks, sends once, and shows the outcome only when the backend says the change is made. */
  private async change(
    question: Parameters<CardAreaService['ask']>[0],
    send: () => Promise<unknown>,
    path: string,
    outcome: Parameters<CardAreaService['showOutcome']>[1],
  ): Promise<void> {
    const visit = this.visit;
    this.sending = true;
    try {
      if (!(await this.area.ask(question))) return;
      const answer = await this.area.send(send);
      if (visit !== this.visit) return;
      if (answer.ok) this.area.showOutcome(path, outcome);
      else if (!answer.expired) await this.area.tell(answer.messageKey, 'card-auto-pay-failed');
    } finally {
      this.sending = false;
    }
  }

  back(): void {
    void this.nav.navigateBack('/rails-card-main-page');
  }
}
