/*
 * Shows the loan account the customer is working on, with its standing, contract figures and
 * add-on products, and leads on to paying, auto-pay, transactions and due amounts. refresh()
 * copies the current account into the fields the template reads, once when the component is built
 * and again on each entry. Actions work from that copy and change nothing on the account
 * themselves: auto-pay is handed to the manage screen, and paying to the payment screen. The
 * contract request runs through the screen's own ScreenVisit, which has to be told when the screen
 * is entered.
 */
import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AddOnProduct, LoanAccount } from '../../domain/loan-account';
import { LoginCommonService } from '../../services/login-common.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestService } from '../../services/package-requests';
import { formatCents } from '../../shared/money';
import { reportsSuccess, textOf } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { addOnCountKey, contractDocumentOf, productNameKey } from './addon-products';
import { Line, contractSection, greetingKey, kindKey, loanStateSection, maskedNumber, offersPayment, standingTexts } from './account-texts';

/** Where the detail's links lead, inside the tabs. */
export const DETAIL_LINKS = {
  pay: '/tabs/payment/payment-info',
  manageAutoPay: '/tabs/payment/manage-auto-pay',
  transactions: '/tabs/account/account-overview-transaction',
  dueAmounts: '/tabs/account/account-due-amount-details',
} as const;

/**
 * Prefix for the greeting keys and for the dialog texts that text() looks up.
 */
const SECTION = 'ui-account-overview-detail';

/**
 * A row carries either ready text in value or an amount in cents, not both.
 */
interface ContractRow {
  key: string;
  value?: string;
  cents?: number;
}

/**
 * Builds the contract rows for the account's loan type. Keys start with the section chosen by
 * contractSection, so a lease and a loan can word the same figure differently. A lease adds
 * monthly tax and has no financed amount, rate or payoff.
 */
function contractRows(account: LoanAccount): ContractRow[] {
  const c = account.contract;
  const section = contractSection(account);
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
  // The rate gets its percent sign here, so 5.9 becomes "5.9%", while a missing or zero rate gives
  // empty text instead of a stray sign.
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
  providers: [ScreenVisit],
  templateUrl: './account-overview-detail.component.html',
  styles: `
    .greeting { margin: 0; font-size: 20px; }
    .contract-note { margin: 4px 0; color: var(--ion-color-medium); }
    .contract, .addon-products { padding-top: 16px; }
  `,
})
export class AccountOverviewDetailComponent implements OnInit {
  /** The customer turned auto-pay on from the detail; the change itself is made on the manage screen. */
  @Output() readonly showAutoPay = new EventEmitter<void>();

  /** The customer turned auto-pay off from the detail; the manage screen asks and stops it. */
  @Output() readonly disableAutpPay = new EventEmitter<void>();

  account: LoanAccount | null = null;
  lines: Line[] = [];
  contract: ContractRow[] = [];
  stateSection = '';
  contractSection = '';
  kind = '';
  number = '';
  pays = false;
  /**
   * Set here so that a greeting exists before the first refresh, which works it out again for the
   * hour of that moment.
   */
  greeting = greetingKey(SECTION, new Date().getHours());
  firstName = '';
  addOns: AddOnProduct[] = [];
  addOnCount = '';
  /**
   * The plain function is exposed as a field because a template can reach only members of its
   * component.
   */
  readonly productName = productNameKey;

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly loginCommon: LoginCommonService,
    private readonly requests: PackageRequestService,
    private readonly pdf: PdfPort,
    readonly visit: ScreenVisit,
  ) {}

  ngOnInit(): void {
    this.refresh();
  }

  /**
   * Ionic keeps a page alive in its stack, so coming back does not run ngOnInit again. Reading the
   * account here picks up what changed meanwhile, such as auto-pay switched on the manage screen.
   */
  ionViewDidEnter(): void {
    this.visit.enter();
    this.refresh();
  }

  /** The product's contract, saved and opened in the phone's viewer; one at a time. */
  async viewContract(product: AddOnProduct): Promise<void> {
    const accNbr = this.account?.accNbr;
    if (!accNbr) return;
    // A reply has to report success and also carry a document. A code of '200' with empty data
    // therefore counts as a failure, and the customer is told just as for a rejected request.
    const answer = await this.visit.run(() => this.requests.send('loanDocument', { accNbr, documentId: product.contractDocumentId }), {
      accepts: (reply) => reportsSuccess(reply) && contractDocumentOf(reply) !== null,
    });
    // The visit hands back the raw reply, so the document is taken out of it again. No answer or a
    // failed one gives null, and nothing is opened.
    const document = answer?.ok ? contractDocumentOf(answer.reply) : null;
    // Without a file name the document id serves: GAP-1 is saved as GAP-1.pdf.
    if (document) await this.pdf.saveAndOpenPdf(document.base64, document.fileName || `${product.contractDocumentId}.pdf`);
  }

  go(link: keyof typeof DETAIL_LINKS): void {
    // The navigation is not awaited; the catch keeps a rejected one from surfacing as an unhandled
    // error.
    void this.nav.navigateForward(DETAIL_LINKS[link]).catch(() => false);
  }

  /**
   * The switch asks for the change; it shows the account's real state again at once, as
   * auto-pay changes only when the manage screen's request says it has.
   */
  autoPayChanged(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    // The wish has to be read before the next line, which overwrites the same property with the
    // account's state.
    const wanted = toggle?.checked === true;
    if (toggle) toggle.checked = this.account?.autoPay.on === true;
    // Stops when the wish matches the real state, so a change event caused by setting the switch
    // back goes no further. With auto-pay off and the switch turned on, wanted is true, the switch
    // returns to off, and the steps below run.
    if (!this.account || wanted === this.account.autoPay.on) return;
    // The emitter calls its listeners synchronously, so they have run before the manage screen is
    // asked for.
    if (wanted) this.showAutoPay.emit();
    else this.disableAutpPay.emit();
    this.go('manageAutoPay');
  }

  /** With an auto-pay withdrawal pending, the customer confirms paying besides it. */
  async pay(): Promise<void> {
    const account = this.account;
    if (!account) return;
    // Both conditions count: auto-pay switched on without a scheduled payment of kind 'auto' has
    // nothing to warn about and goes straight to payment.
    const pending = account.autoPay.on ? account.scheduledPayments.find((payment) => payment.kind === 'auto') : undefined;
    if (!pending) {
      this.go('pay');
      return;
    }
    const t = (key: string) => this.text(key);
    // The date and amount sit between translated fragments: a pending 32540 cents on 01/15/2027
    // reads "… 01/15/2027 … $325.40 …". A translator has to keep the fragments fitting in that
    // order.
    const message = `${t('msg')} ${pending.date} ${t('msgOne')} ${formatCents(pending.amountCents)} ${t('msgTwo')} ${t('msgThree')}`;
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
   * Takes every displayed value from one reading of the account, so the parts of the screen agree
   * with each other. A new field derived from the account belongs here, or it will be out of date
   * on re-entry.
   */
  private refresh(): void {
    const account = this.util.getCurrentAccount();
    this.account = account;
    const user = this.util.getLoginUser();
    this.firstName = textOf(user?.['firstName']);
    this.greeting = greetingKey(SECTION, new Date().getHours());
    // The name and greeting above do not depend on an account; everything below does.
    if (!account) return;
    this.lines = standingTexts(account, this.util.getAppConfig().phone);
    this.stateSection = loanStateSection(account);
    this.contractSection = contractSection(account);
    this.contract = contractRows(account);
    this.kind = kindKey(account);
    this.number = maskedNumber(account.accNbr);
    this.pays = offersPayment(account);
    // An account without a product list is treated as having no products, so the count below is 0.
    this.addOns = account.addOnProducts ?? [];
    this.addOnCount = addOnCountKey(this.addOns.length);
  }
}
