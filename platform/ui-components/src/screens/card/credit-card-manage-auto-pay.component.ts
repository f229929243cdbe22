/*
 * Shows the card's auto-pay state and lets the customer turn it on from a linked account or stop
 * it. load() reads the status and then the linked accounts, and publishes the status last, so the
 * template draws its choice between on, no account and off from complete data. turnOn() and stop()
 * each describe their question, request and outcome screen, and leave the running of them to the
 * inherited change(). Both use the ledger id that load() stored.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CardAutoPay, readAutoPay } from './card-auto-pay';
import { AutoPayAmount, autoPayQuestion } from './card-confirmations';
import { CARD_TEXTS } from './card-messages';
import { ExternalAccount, readExternalAccounts } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * Prefix for the texts of the two success screens; the labels on this screen come from CARD_TEXTS.
 */
const CONFIRM = 'credit-card-auto-pay-confirm';

/** The card's auto-pay: turned on from a linked account after its authorization, or stopped after its question. */
@Component({
  selector: 'ui-credit-card-manage-auto-pay',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.autoPay' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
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
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardManageAutoPayComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  /**
   * Null during loading and after a failure, which keeps the controls hidden and lets the failure
   * block show.
   */
  autoPay: CardAutoPay | null = null;
  accounts: ExternalAccount[] = [];
  /**
   * Bound to the account radios. load() preselects a value, and turnOn() looks it up again in
   * accounts.
   */
  accountId = '';
  amount: AutoPayAmount = 'minimum';
  private ledgerId = '';

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly session: CardSessionPort,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    this.ledgerId = visit.session.ledgerId;
    // Removes the old state at once, so nobody can act on a status that is being read again.
    this.autoPay = null;
    // The two reads run one after the other, so a status that fails saves the request for the
    // accounts.
    const status = await this.fetch(() => this.port.getAutoPayStatus(this.ledgerId));
    if (status === undefined) return;
    const accounts = await this.fetch(() => this.port.getExternalAccounts(this.ledgerId));
    if (accounts === undefined) return;
    // Set before the status is checked. If the status is unreadable, the accounts stay unseen
    // because autoPay is still null.
    this.accounts = readExternalAccounts(accounts);
    const autoPay = readAutoPay(status);
    if (!autoPay) {
      this.failureKey = `${CARD_TEXTS}.defaultMessage`;
      return;
    }
    this.autoPay = autoPay;
    // The radios start from the amount in the status that was read, not from the 'minimum'
    // default.
    this.amount = autoPay.amount;
    // Keeps the stored account only if it is still linked. With accounts ea-1 and ea-2, a stored
    // ea-2 stays selected, while a stored ea-9 falls back to ea-1. With no accounts the selection
    // is empty, and when auto-pay is off the template shows the note about that in place of the
    // radios.
    this.accountId = this.accounts.some((account) => account.id === autoPay.accountId) ? autoPay.accountId : (this.accounts[0]?.id ?? '');
  }

  turnOn(): Promise<void> {
    // Only an account from the loaded list can be used; with no match the call ends without a
    // question or a request.
    const account = this.accounts.find((entry) => entry.id === this.accountId);
    if (!account) return Promise.resolve();
    // Copied once so that the question and the request body carry the same amount, even if the
    // radio changes while the question is open.
    const amount = this.amount;
    const body = { external_account_id: account.id, amount_type: amount, payment_type: this.session.PAYMENT_TYPE };
    return this.change({
      question: autoPayQuestion(true, amount, account),
      // Passed as a function, so the request starts when change() calls it and not while this
      // description is being built.
      send: () => this.port.savedAutoPay(this.ledgerId, body),
      done: () =>
        this.area.showOutcome('/credit-card-manage-auto-pay-success', {
          titleKey: `${CONFIRM}.successTitle`,
          lines: [{ key: `${CONFIRM}.successMsg`, params: { last4: account.last4 } }],
          primary: { key: `${CONFIRM}.done`, path: '/rails-card-main-page' },
        }),
      failedClass: 'card-auto-pay-failed',
    });
  }

  stop(): Promise<void> {
    // Held in a constant, so the request cancels the payment the question was about, even if
    // autoPay is replaced meanwhile.
    const current = this.autoPay;
    // Covers both a status not yet loaded and an auto-pay that is already off.
    if (!current?.on) return Promise.resolve();
    return this.change({
      question: autoPayQuestion(false, current.amount, null),
      send: () => this.port.deleteAutoPay(this.ledgerId, current.paymentId),
      done: () =>
        this.area.showOutcome('/credit-card-manage-stop-auto-pay-success', {
          titleKey: `${CONFIRM}.stopSuccessTitle`,
          lines: [{ key: `${CONFIRM}.stopSuccessMsg` }],
          primary: { key: `${CONFIRM}.done`, path: '/rails-card-main-page' },
        }),
      failedClass: 'card-auto-pay-failed',
    });
  }

}
