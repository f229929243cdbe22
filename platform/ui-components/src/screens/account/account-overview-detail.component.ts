/*
 * Shows one loan account in detail, with its standing, contract figures and the ways on to
 * payment, auto-pay, transactions and the due amounts. `refresh` reads the current account and
 * derives the fields the template draws, both at start and on entering the view. The switch and
 * Pay change nothing on the account themselves: they raise an output, ask a question or navigate,
 * and the change is left to the screens they open. Label keys are built from a section name that
 * depends on the loan's state or type.
 */
import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { LoginCommonService } from '../../services/login-common.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { formatCents } from '../../shared/money';
import { Line, contractSection, greetingKey, kindKey, loanStateSection, maskedNumber, offersPayment, standingTexts } from './account-texts';

/** Where the detail's links lead, inside the tabs. */
export const DETAIL_LINKS = {
  pay: '/tabs/payment/payment-info',
  manageAutoPay: '/tabs/payment/manage-auto-pay',
  transactions: '/tabs/account/account-overview-transaction',
  dueAmounts: '/tabs/account/account-due-amount-details',
} as const;

/**
 * Translation section for this screen's own texts, used by `text()` and for the greeting key.
 */
const SECTION = 'ui-account-overview-detail';

interface ContractRow {
  key: string;
  value?: string;
  cents?: number;
}

/**
 * Builds the contract lines in display order. The key prefix comes from `contractSection`, the
 * same function that sets the heading's section in `refresh`, so labels and heading stay in one
 * translation section.
 */
function contractRows(account: LoanAccount): ContractRow[] {
  const c = account.contract;
  const section = contractSection(account);
  // A lease has its own set of lines: monthly tax appears, while amount financed, annual rate,
  // principal and payoff do not.
  if (account.loanType === 'lease') {
    return [
      { key: `${section}.maturityDate`, value: c.maturityDate },
      { key: `${section}.term`, value: String(c.term) },
      { key: `${section}.dueDay`, value: String(c.dueDay) },
      { key: `${section}.monthlyPaymentAmount`, cents: c.monthlyPaymentCents },
      { key: `${section}.monthlyTax`, cents: c.monthlyTaxCents },
      { key: `${section}.remainingTerm`, value: String(c.remainingTerm) },
      { key: `${section}.termsPaid`, value: String(c.termsPaid) },
    ];
  }
  // The other loan types share this set. A rate of 5.9 reads "5.9%"; a falsy rate gives an empty
  // text, so no bare percent sign is shown.
  return [
    { key: `${section}.amountFinanced`, cents: c.amountFinancedCents },
    { key: `${section}.maturityDate`, value: c.maturityDate },
    { key: `${section}.term`, value: String(c.term) },
    { key: `${section}.annualPercentageRate`, value: c.annualPercentageRate ? `${c.annualPercentageRate}%` : '' },
    { key: `${section}.monthlyPaymentAmount`, cents: c.monthlyPaymentCents },
    { key: `${section}.dueDay`, value: String(c.dueDay) },
    { key: `${section}.paidPrincipal`, cents: c.paidPrincipalCents },
    { key: `${section}.remainingPrincipal`, value: String(c.remainingTerm) },
    { key: `${section}.termsPaid`, value: String(c.termsPaid) },
    { key: `${section}.todayPayoffAmount`, cents: c.todayPayoffCents },
  ];
}

@Component({
  selector: 'ui-account-overview-detail',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview-detail" heading="tips" [haveBack]="true">
      @if (account; as account) {
        <div class="ion-padding">
          <h2 class="greeting">{{ greeting | translate }} {{ firstName }}</h2>
          <h3 class="account-name">{{ kind | translate }} {{ number }} {{ account.vehicle }}</h3>

          @if (account.state === 'bankruptcy') {
            <ui-text-block [heading]="'ui-account-overview-detail.tipsSix' | translate" [text]="'ui-account-overview-detail.tipsSeven' | translate"></ui-text-block>
          }
          <section class="loan-state" [attr.data-section]="stateSection">
            @if (account.state === 'active') {
              <ui-amount-row [label]="'app-account-loan-detail-active.remainingAmount' | translate" [cents]="account.balanceCents"></ui-amount-row>
              <ui-amount-row [label]="'ui-account-due-amount-details.totalDue' | translate" [cents]="account.totalDueCents" [strong]="true"></ui-amount-row>
            }
            <ui-account-standing [lines]="lines"></ui-account-standing>
            @if (account.state === 'bankruptcy') {
              <p>{{ 'app-account-loan-detail-bk.wouldMake' | translate }}</p>
            }
            @if (account.state === 'active') {
              <ion-item lines="none" class="auto-pay">
                <ion-toggle [checked]="account.autoPay.on" (ionChange)="autoPayChanged($event)">{{ 'app-account-loan-detail-active.autoPay' | translate }}</ion-toggle>
              </ion-item>
              <ion-button fill="clear" class="manage-auto-pay" (click)="go('manageAutoPay')">{{ 'app-account-loan-detail-active.manage' | translate }}</ion-button>
              <ion-button fill="clear" class="due-amounts" (click)="go('dueAmounts')">{{ 'app-account-loan-detail-active.viewTotalAmountDueTitle' | translate }}</ion-button>
            }
            @if (pays) {
              <ion-button expand="block" class="pay" (click)="pay()">{{ stateSection + '.pay' | translate }}</ion-button>
            }
          </section>

          <ion-button expand="block" fill="outline" class="transactions" (click)="go('transactions')">{{ 'ui-account-overview-transaction.title' | translate }}</ion-button>

          <section class="contract">
            <h3>{{ contractSection + '.tipsOne' | translate }}</h3>
            @for (row of contract; track row.key) {
              @if (row.cents !== undefined) {
                <ui-amount-row [label]="row.key | translate" [cents]="row.cents"></ui-amount-row>
              } @else {
                <ui-field-row [label]="row.key | translate" [value]="row.value ?? ''"></ui-field-row>
              }
            }
            <p class="contract-note">{{ contractSection + '.tips' | translate }}</p>
          </section>

          <ion-button expand="block" fill="clear" color="medium" class="sign-out" (click)="signOut()">{{ 'ui-account-overview-detail.tipsFour' | translate }}</ion-button>
        </div>
      }
    </ui-screen-shell>
  `,
  styles: `
    .greeting { margin: 0; font-size: 20px; }
    .contract-note { margin: 4px 0; color: var(--ion-color-medium); }
    .contract { padding-top: 16px; }
  `,
})
export class AccountOverviewDetailComponent implements OnInit {
  /** The customer turned auto-pay on from the detail; the change itself is made on the manage screen. */
  @Output() readonly showAutoPay = new EventEmitter<void>();

  /** The customer turned auto-pay off from the detail; the manage screen asks and stops it. */
  @Output() readonly disableAutpPay = new EventEmitter<void>();

  /**
   * Null hides the whole content, so the derived fields below are drawn only next to an account.
   */
  account: LoanAccount | null = null;
  lines: Line[] = [];
  contract: ContractRow[] = [];
  /**
   * Prefix of the Pay button's label key and the value of `data-section`; it follows the loan's
   * state.
   */
  stateSection = '';
  contractSection = '';
  kind = '';
  number = '';
  /**
   * Whether the Pay button is drawn. It is separate from the auto-pay switch, which the template
   * ties to the `active` state.
   */
  pays = false;
  greeting = greetingKey(SECTION, new Date().getHours());
  firstName = '';

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly loginCommon: LoginCommonService,
  ) {}

  ngOnInit(): void {
    this.refresh();
  }

  /**
   * Ionic keeps a page alive beneath the ones opened from it, so `ngOnInit` does not run again on
   * the way back; reading here picks up an account that changed meanwhile, for instance after
   * auto-pay was managed.
   */
  ionViewDidEnter(): void {
    this.refresh();
  }

  go(link: keyof typeof DETAIL_LINKS): void {
    // Nothing waits for the navigation, so its failure is caught here; otherwise it would surface
    // as an unhandled rejection.
    void this.nav.navigateForward(DETAIL_LINKS[link]).catch(() => false);
  }

  /**
   * The switch asks for the change; it shows the account's real state again at once, as
   * auto-pay changes only when the manage screen's request says it has.
   */
  autoPayChanged(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    // The wished state has to be read before the next line puts the switch back, or the customer's
    // choice would be lost.
    const wanted = toggle?.checked === true;
    // Set on the element itself: the bound `autoPay.on` has not changed, so change detection would
    // see no difference and leave the switch in the wished position.
    if (toggle) toggle.checked = this.account?.autoPay.on === true;
    // Goes on only for a real change. With auto-pay off and the switch turned on, `wanted` is true
    // against false, so `showAutoPay` is raised and the manage screen opens. A change event caused
    // by the reset above would find both equal and end here.
    if (!this.account || wanted === this.account.autoPay.on) return;
    if (wanted) this.showAutoPay.emit();
    else this.disableAutpPay.emit();
    this.go('manageAutoPay');
  }

  /** With an auto-pay withdrawal pending, the customer confirms paying besides it. */
  async pay(): Promise<void> {
    const account = this.account;
    if (!account) return;
    // The schedule is searched only while auto-pay is on, and the first `auto` entry is taken.
    // Auto-pay that is on with no such entry leads straight to payment, without a question.
    const pending = account.autoPay.on ? account.scheduledPayments.find((payment) => payment.kind === 'auto') : undefined;
    if (!pending) {
      this.go('pay');
      return;
    }
    const t = (key: string) => this.text(key);
    // The date and amount sit between translated fragments, so their order is fixed here for all
    // languages. A withdrawal of 32540 cents is named as 325.40.
    const message = `${t('msg')} ${pending.date} ${t('msgOne')} ${formatCents(pending.amountCents)} ${t('msgTwo')} ${t('msgThree')}`;
    // A refusal leaves the customer on the detail with nothing changed.
    if (await this.tool.confirm(message, t('tipsTwo'), t('tipsThree'), t('title'))) this.go('pay');
  }

  /** Signing out is confirmed first; the service then ends the session. */
  async signOut(): Promise<void> {
    if (await this.tool.confirm(this.text('tipsFive'), this.text('tipsTwo'), this.text('tipsThree'))) await this.loginCommon.signOut();
  }

  private text(key: string): string {
    return String(this.translate.instant(`${SECTION}.${key}`));
  }

  /**
   * Recomputes the drawn fields from the util service; it sends no request itself and can be
   * repeated freely.
   */
  private refresh(): void {
    const account = this.util.getCurrentAccount();
    this.account = account;
    const user = this.util.getLoginUser();
    // The login user may be absent and the field may hold something other than text; the greeting
    // then stands without a name.
    this.firstName = typeof user?.['firstName'] === 'string' ? user['firstName'] : '';
    // Taken anew on each refresh, so a screen left open from morning to evening greets by the
    // current hour.
    this.greeting = greetingKey(SECTION, new Date().getHours());
    // The remaining fields keep their earlier values, which do not show because `account` is
    // already null.
    if (!account) return;
    this.lines = standingTexts(account, this.util.getAppConfig().phone);
    this.stateSection = loanStateSection(account);
    this.contractSection = contractSection(account);
    this.contract = contractRows(account);
    this.kind = kindKey(account);
    this.number = maskedNumber(account.accNbr);
    this.pays = offersPayment(account);
  }
}
