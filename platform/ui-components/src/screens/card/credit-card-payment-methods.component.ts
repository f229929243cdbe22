import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { BankAccountForm, BankAccountProblem, EMPTY_BANK_ACCOUNT, bankAccountProblems } from './bank-account-form';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { ExternalAccount, readExternalAccounts } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

const METHODS = 'cardManger.globalMessage.paymentMethods';
const LINK = 'cardManger.globalMessage.railsBankAddAccount';

const FIELDS: { name: 'name' | 'bankName' | 'routingNumber' | 'accountNumber' | 'confirmAccountNumber' | 'nickname'; mode: 'text' | 'numeric' }[] = [
  { name: 'name', mode: 'text' },
  { name: 'bankName', mode: 'text' },
  { name: 'routingNumber', mode: 'numeric' },
  { name: 'accountNumber', mode: 'numeric' },
  { name: 'confirmAccountNumber', mode: 'numeric' },
  { name: 'nickname', mode: 'text' },
];

/** The bank accounts the card is paid from: linked ones with their removal, and the link of a new one. */
@Component({
  selector: 'ui-credit-card-payment-methods',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="(adding ? link + '.title' : methods + '.title') | translate" back="arrow" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (adding) {
        <form class="link-bank-account" (ngSubmit)="submit()">
          @for (field of fields; track field.name) {
            <ion-item [class]="'link-field link-' + field.name">
              <ion-input
                [label]="link + '.' + field.name | translate"
                labelPlacement="stacked"
                [inputmode]="field.mode"
                [type]="field.name === 'accountNumber' || field.name === 'confirmAccountNumber' ? 'password' : 'text'"
                autocomplete="off"
                [name]="field.name"
                [(ngModel)]="form[field.name]"
              ></ion-input>
            </ion-item>
            @if (problems[field.name]; as problem) {
              <p class="card-failure link-problem">{{ link + '.' + problem | translate }}</p>
            }
          }
          <ion-radio-group [(ngModel)]="form.accountType" name="accountType" class="link-account-type">
            <ion-list-header>{{ link + '.accountType' | translate }}</ion-list-header>
            <ion-item><ion-radio value="checking">{{ link + '.checking' | translate }}</ion-radio></ion-item>
            <ion-item><ion-radio value="savings">{{ link + '.savings' | translate }}</ion-radio></ion-item>
          </ion-radio-group>
          <ui-step-footer
            [primary]="link + '.submit' | translate"
            [secondary]="link + '.cancel' | translate"
            [disabled]="sending"
            (primaryEvent)="submit()"
            (secondaryEvent)="closeForm()"
          ></ui-step-footer>
        </form>
      } @else if (loaded) {
        @if (accounts.length === 0) {
          <p class="card-note no-accounts">{{ methods + '.noAccounts' | translate }}</p>
        }
        <ion-list class="linked-accounts">
          @for (account of accounts; track account.id) {
            <ion-item class="linked-account" [attr.data-account]="account.id">
              <ion-label>
                <h3>{{ account.nickname || account.bankName }}</h3>
                <p>{{ methods + '.accountEnding' | translate: { last4: account.last4 } }}</p>
              </ion-label>
              <ion-button slot="end" fill="clear" color="danger" class="remove-account" [disabled]="sending" (click)="remove(account)">
                {{ methods + '.remove' | translate }}
              </ion-button>
            </ion-item>
          }
        </ion-list>
        <ui-step-footer [primary]="methods + '.linkAccount' | translate" (primaryEvent)="openForm()"></ui-step-footer>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardPaymentMethodsComponent extends CardScreen {
  readonly methods = METHODS;
  readonly link = LINK;
  readonly fields = FIELDS;
  accounts: ExternalAccount[] = [];
  loaded = false;
  adding = false;
  form: BankAccountForm = { ...EMPTY_BANK_ACCOUNT };
  problems: Partial<Record<keyof BankAccountForm, BankAccountProblem>> = {};
  private ledgerId = '';

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  /** The typed account number does not stay behind the screen. */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.closeForm();
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    this.ledgerId = visit.session.ledgerId;
    this.loaded = false;
    const reply = await this.fetch(() => this.port.linkedExternalAccounts(this.ledgerId));
    if (reply === undefined) return;
    this.accounts = readExternalAccounts(reply);
    this.loaded = true;
  }

  openForm(): void {
    this.form = { ...EMPTY_BANK_ACCOUNT };
    this.problems = {};
    this.adding = true;
  }

  closeForm(): void {
    this.form = { ...EMPTY_BANK_ACCOUNT };
    this.problems = {};
    this.adding = false;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.problems = bankAccountProblems(this.form);
    if (Object.keys(this.problems).length > 0) return;
    const form = this.form;
    await this.change({
      send: () =>
        this.port.linkExternalAccount(
          this.ledgerId,
          form.name.trim(),
          form.bankName.trim(),
          form.accountNumber.trim(),
          form.accountType,
          form.routingNumber.trim(),
          form.nickname.trim(),
        ),
      done: async () => {
        this.closeForm();
        await this.area.tell(`${LINK}.linked`, 'card-account-linked', `${LINK}.title`);
        await this.load();
      },
      failedClass: 'card-link-failed',
    });
  }

  remove(account: ExternalAccount): Promise<void> {
    return this.change({
      question: {
        cssClass: 'card-remove-ask',
        headerKey: `${METHODS}.removeTitle`,
        messageKey: `${METHODS}.removeMsg`,
        params: { last4: account.last4 },
        okKey: `${METHODS}.remove`,
        cancelKey: `${METHODS}.keep`,
      },
      send: () => this.port.removeExternalAccount(this.ledgerId, account.id),
      done: async () => {
        await this.area.tell(`${METHODS}.removed`, 'card-account-removed', `${METHODS}.title`);
        await this.load();
      },
      failedClass: 'card-remove-failed',
    });
  }

  back(): void {
    if (this.adding) this.closeForm();
    else void this.nav.navigateBack('/rails-card-main-page');
  }
}
