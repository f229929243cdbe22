/*
 * Shows the contact details and loads the chosen account's information behind a loading indicator.
 * The constructor picks the first account and starts that request; ngOnInit then copies the
 * translated section into the fields that the address lines are read from. Each choice of an
 * account starts a new request and makes the earlier one void through a running number, which
 * finish() checks before it dismisses the indicator. Help buttons take a separate path: the
 * block's method emits an alert signal built from numbered text keys.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ComponentSignalService, PaymentService, ToolService, UtilService } from 'corvane.ui.components';
import type { AccountRecord, AlertSignal } from 'corvane.ui.components';
import { DialerPlugin } from 'phone-bridge';
import { Subscription, take } from 'rxjs';
import { mailtoLink, textSection } from '../../../shared/outside-values';

const SECTION = 'ui-setting-contact-us';

/** The texts of the mailing blocks' address lines, each held in the field of the same name. */
const ADDRESS_FIELDS = [
  'kjuCustomerCare',
  'tipsOne',
  'tipsTwoCash',
  'tipsThreeCash',
  'tipsFourCash',
  'tipsFive',
  'tipsSixCash',
  'tipsSeven',
  'tipsEight',
  'tipsNineCash',
  'tipsTenCash',
  'titleTwoCash',
  'titleThreeCash',
  'titleFourCash',
  'titleFiveCash',
  'titleSixCash',
  'titleSevenCash',
] as const;

/**
 * Derived from the list, so a name added there without a string field of that name fails to
 * compile in ngOnInit.
 */
type AddressField = (typeof ADDRESS_FIELDS)[number];

/** Phone numbers as the configuration writes them: digits, blanks, parentheses, hyphens, dots, plus. */
const PHONE_NUMBER = /^[0-9+().\s-]*[0-9][0-9+().\s-]*$/;

/**
 * One mailing address. The lines are field names and not texts, because the texts arrive only
 * after the blocks are built.
 */
export interface MailBlock {
  titleKey: string;
  help: () => void;
  lines: readonly AddressField[];
}

/** How to reach customer service: phone, e-mail, the mailing addresses and the business hours. */
@Component({
  selector: 'ui-setting-contact-us',
  standalone: false,
  templateUrl: './setting-contact-us.page.html',
  styleUrl: './setting-contact-us.page.scss',
})
export class SettingContactUsPage implements OnInit, OnDestroy {
  accNbrForSelect?: string;
  /**
   * Empty until the section has arrived; until then text() gives "" for every key.
   */
  disobj: Record<string, string> = {};
  contactTitle = '';
  kjuCustomerCare = '';
  tipsOne = '';
  tipsTwoCash = '';
  tipsThreeCash = '';
  tipsFourCash = '';
  tipsFive = '';
  tipsSixCash = '';
  tipsSeven = '';
  tipsEight = '';
  tipsNineCash = '';
  tipsTenCash = '';
  titleTwoCash = '';
  titleThreeCash = '';
  titleFourCash = '';
  titleFiveCash = '';
  titleSixCash = '';
  titleSevenCash = '';
  readonly showAllBtn = false;

  /** The customer-service address of the e-mail link, or null when none is configured. */
  readonly mailHref: string | null;

  /**
   * The arrows look their method up at the click, so they may be created before the constructor
   * body runs. The order here must match the help numbers: the second block, usMailDone, shows
   * title2 and text2.
   */
  readonly mailBlocks: readonly MailBlock[] = [
    { titleKey: 'customerCare', help: () => this.careDone(), lines: ['kjuCustomerCare', 'tipsOne', 'tipsTwoCash'] },
    { titleKey: 'monthlyUsMail', help: () => this.usMailDone(), lines: ['tipsThreeCash', 'tipsFourCash', 'tipsFive'] },
    { titleKey: 'expressMail', help: () => this.expressMailDone(), lines: ['tipsThreeCash', 'tipsSixCash', 'tipsSeven', 'tipsEight'] },
    { titleKey: 'payoffsUsMail', help: () => this.payOffsDone(), lines: ['tipsThreeCash', 'tipsNineCash', 'tipsTenCash'] },
    { titleKey: 'insuranceMail', help: () => this.insuranceDone(), lines: ['tipsThreeCash', 'titleThreeCash', 'titleFourCash'] },
    { titleKey: 'payoffsMail', help: () => this.payExpressDone(), lines: ['tipsThreeCash', 'titleFiveCash', 'tipsSeven', 'tipsEight'] },
    {
      titleKey: 'insuranceExpressMail',
      help: () => this.insuranceExpressDone(),
      lines: ['tipsThreeCash', 'titleTwoCash', 'tipsSeven', 'tipsEight'],
    },
    {
      titleKey: 'creditReportingDisputes',
      help: () => this.creditExpressDone(),
      lines: ['tipsThreeCash', 'titleSixCash', 'titleSevenCash'],
    },
  ];

  private request?: Subscription;
  /** Counts account requests, so that only the latest one may end the loading indicator. */
  private requestNumber = 0;
  /**
   * True from the moment the indicator is asked for until finish() runs, so teardown knows whether
   * there is one to dismiss.
   */
  private outstanding = false;
  private reading?: Subscription;

  constructor(
    private readonly util: UtilService,
    private readonly payment: PaymentService,
    private readonly translate: TranslateService,
    private readonly signal: ComponentSignalService,
    private readonly tool: ToolService,
    private readonly navCtrl: NavController,
    private readonly dialer: DialerPlugin,
  ) {
    this.mailHref = mailtoLink(this.util.getAppConfig().customerServiceEmail);
    // Must precede loadAccountInfo, which reads this field; an empty list leaves it undefined and
    // no request is sent.
    this.accNbrForSelect = this.util.getAccNbrList()[0];
    this.loadAccountInfo();
  }

  get accNbrList(): string[] {
    return this.util.getAccNbrList();
  }

  get accInfoList(): AccountRecord[] {
    return this.util.getAccInfoList();
  }

  /**
   * Takes the section once, so a language change while the page is open does not reach these
   * fields.
   */
  ngOnInit(): void {
    this.reading = this.translate
      .get(SECTION)
      .pipe(take(1))
      .subscribe((section: unknown) => {
        this.disobj = textSection(section);
        this.contactTitle = this.text('title');
        for (const field of ADDRESS_FIELDS) this[field] = this.text(field);
      });
  }

  ngOnDestroy(): void {
    this.reading?.unsubscribe();
    this.request?.unsubscribe();
    // Makes the running number stale, so that a LoadingPresent still pending sends no request
    // after the page is gone.
    this.requestNumber++;
    // A request cut short by leaving would otherwise leave the indicator up for good.
    if (this.outstanding) void this.tool.LoadingDismiss();
  }

  selectAccount(accNbr: string): void {
    this.accNbrForSelect = accNbr;
    this.loadAccountInfo();
  }

  addressLine(field: AddressField): string {
    return this[field];
  }

  careDone(): void {
    this.showHelp(1);
  }

  usMailDone(): void {
    this.showHelp(2);
  }

  expressMailDone(): void {
    this.showHelp(3);
  }

  payOffsDone(): void {
    this.showHelp(4);
  }

  insuranceDone(): void {
    this.showHelp(5);
  }

  payExpressDone(): void {
    this.showHelp(6);
  }

  insuranceExpressDone(): void {
    this.showHelp(7);
  }

  creditExpressDone(): void {
    this.showHelp(8);
  }

  /**
   * Passes the number on as configured or does nothing: "(800) 555-0199" is dialled,
   * "800-CALL-NOW" is not. The type check covers a configuration without the field.
   */
  phoneCashCall(): void {
    const number = this.util.getAppConfig().phoneCash;
    if (typeof number === 'string' && PHONE_NUMBER.test(number)) this.dialer.call(number);
  }

  back(): void {
    void this.navCtrl.navigateBack('settings');
  }

  /**
   * Nothing on the screen depends on the reply; the request only has to end the loading
   * indicator, whichever way it ends, and only if no later choice has started another one.
   */
  private loadAccountInfo(): void {
    this.request?.unsubscribe();
    const accNbr = this.accNbrForSelect;
    const number = ++this.requestNumber;
    if (!accNbr) {
      // The earlier request was just unsubscribed and can no longer dismiss its indicator, so it
      // is done here.
      if (this.outstanding) this.finish(number);
      return;
    }
    this.outstanding = true;
    // The request waits until the indicator is up, so a quick reply cannot dismiss it before it
    // shows. If showing it fails, no request is sent and the state is cleared.
    this.tool.LoadingPresent().then(
      () => {
        // A later choice or leaving the page has raised the number meanwhile; that later step now
        // looks after the indicator.
        if (number !== this.requestNumber) return;
        // Loading ends on completion or error, not on the first value, so the observable has to
        // complete.
        this.request = this.payment.getAccountInfo(accNbr).subscribe({
          error: () => {
            console.error('Contact us: the account information could not be loaded');
            this.finish(number);
          },
          complete: () => this.finish(number),
        });
      },
      () => this.finish(number),
    );
  }

  /**
   * The single way a request ends. A call with an outdated number changes nothing.
   */
  private finish(number: number): void {
    if (number !== this.requestNumber) return;
    this.outstanding = false;
    void this.tool.LoadingDismiss();
  }

  /**
   * Builds its keys from the block number: 3 reads title3 and text3. A missing text becomes "".
   */
  private showHelp(block: number): void {
    const signal: AlertSignal = {
      status: true,
      title: this.text(`title${block}`),
      msg: this.text(`text${block}`),
      rightText: 'OK',
    };
    this.signal.alterEmit.emit(signal);
  }

  private text(key: string): string {
    return this.disobj[key] ?? '';
  }
}
