/*
 * Opens hosted pages in an in-app browser and carries out what they post back. `showCommonAd`
 * wires the browser's events, follows the page address through the load events and passes a
 * message on only if its origin is the gateway's or one of the listed https origins. A message is
 * checked first for a close code, which can close the browser, change the landing state and lead
 * on to the card area, and then for a message code, which opens, saves or mails something. The
 * event handlers do not await the work they start, so most steps deal with their own failures.
 */
import { Router } from '@angular/router';
import { AlertController, AlertOptions, NavController, Platform } from '@ionic/angular';
import { ToolService, UtilService } from 'corvane.ui.components';
import { EmailComposerPlugin, FileDirectory, FileOpenerPlugin, FileSystemPlugin, InAppBrowserPlugin, InAppBrowserSession } from 'phone-bridge';
import { pathRouts } from '../path-routs';
import { isEmailAddress, isHttpsAddress, quietly } from '../shared/outside-values';
import type { MakePaymentService } from './make-payment.service';
import type { RailsBankUtilService } from './rails-bank-util.service';
import { decodeServiceId } from './service-id';

/** No address bar, toolbar or footer; the Android back button closes the browser. */
export const BROWSER_OPTIONS = 'location=no,toolbar=no,footer=no,hardwareback=no';

const PDF = 'application/pdf';
const DEFAULT_FILE_NAME = 'document';

type PlatformName = 'android' | 'ios' | 'web';

/** What a hosted page posts; every field is optional. */
interface PageMessage {
  close?: unknown;
  message?: unknown;
  url?: unknown;
  base64?: unknown;
  fileName?: unknown;
  address?: unknown;
}

/** The working code of `CommonAdService`, fetched on its first call. */
export class CommonAdWork {
  constructor(
    private readonly nav: NavController,
    private readonly inAppBrowser: InAppBrowserPlugin,
    private readonly tool: ToolService,
    private readonly fileOpener: FileOpenerPlugin,
    private readonly util: UtilService,
    private readonly platform: Platform,
    private readonly file: FileSystemPlugin,
    private readonly alertCtrl: AlertController,
    private readonly router: Router,
    private readonly emailComposer: EmailComposerPlugin,
    private readonly railsBankUtil: RailsBankUtilService,
    private readonly makePayment: MakePaymentService,
    private readonly extraOrigins: readonly string[],
    /** The client's own decoding (`convertBaseb64ToBlob`), which callers reach without a fetch. */
    private readonly decode: (b64Data: string, contentType: string) => Blob,
  ) {}

  /** Opens the first address of the list; only an https address is opened. */
  showCommonAd(list: readonly string[]): void {
    // A null list and an empty one both give undefined, which the next check turns away.
    const address = list?.[0];
    if (!isHttpsAddress(address)) return;
    const platformName = this.platformName();
    const browser = this.inAppBrowser.create(address, BROWSER_OPTIONS, { trusted: this.isTrustedPage(address) });
    // Messages count only while the page that sends them is known to be a trusted one.
    let pageAddress: string | undefined;
    // The address moves on as soon as loading starts, so a message sent before `loadstop` is not
    // credited to the previous page.
    browser.on('loadstart', (event) => (pageAddress = event.url));
    browser.on('loadstop', (event) => {
      pageAddress = event.url ?? pageAddress;
      this.onLoadStop(browser, platformName);
    });
    browser.on('message', (event) => {
      // An address that comes with the message outranks the tracked one; while neither is known,
      // the message is dropped.
      if (this.isTrustedPage(event.url ?? pageAddress)) this.onMessage(browser, event.data);
    });
  }

  /** Creates the alert and starts presenting it. */
  async alertPopup(options: AlertOptions): Promise<void> {
    const alert = await this.alertCtrl.create(options);
    // Not awaited: the promise ends once the alert exists, not when it is shown or dismissed.
    void alert.present();
  }

  /** Saves the document and opens it in the phone's viewer; failures stay here. */
  async saveAndOpenPdf(pdf: unknown, filename: unknown): Promise<void> {
    const name = safeFileName(filename);
    const directory: FileDirectory = this.platform.is('ios') ? 'cache' : this.platform.is('android') ? 'external' : 'data';
    let content: Blob;
    try {
      // A null or undefined document becomes an empty text, not the word "undefined", and the size
      // check below then stops it.
      content = this.decode(String(pdf ?? ''), PDF);
    } catch {
      console.error('Error decoding pdf file');
      return;
    }
    if (content.size === 0) {
      console.error('Error decoding pdf file: the document is empty');
      return;
    }
    let written: string;
    try {
      // The plugin returns the address of the written file, and the viewer is given that address,
      // not the bare name.
      written = await this.file.writeFile(directory, name, content);
    } catch {
      console.error('Error writing pdf file');
      return;
    }
    try {
      await this.fileOpener.open(written, PDF);
    } catch {
      console.error(written + ' ' + PDF);
      console.error('Error opening pdf file');
    }
  }

  private platformName(): PlatformName {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'web';
  }

  private onLoadStop(browser: InAppBrowserSession, platformName: PlatformName): void {
    // `JSON.stringify` supplies the quotes, so on iOS the page runs `setItem('plateform', "ios")`;
    // storage turns the null into the text "null".
    const script = `sessionStorage.setItem('CLOSE', null); sessionStorage.setItem('plateform', ${JSON.stringify(platformName)});`;
    // Where the browser cannot script its page, the page simply finds no values.
    void quietly(browser.executeScript(script), 'The page could not be given its values');
    // This runs at each finished load, so two loads with the offer flag set go back twice.
    if (this.util.getOnboardingFromOffer()) this.nav.back();
  }

  private isTrustedPage(address: string | undefined): boolean {
    const origin = originOf(address);
    return origin !== null && this.trustedOrigins().includes(origin);
  }

  private trustedOrigins(): string[] {
    const gateway = originOf(this.util.getAppConfig().gatewayUrl);
    const extra = this.extraOrigins.filter(isHttpsAddress).map(originOf);
    return [gateway, ...extra].filter((origin): origin is string => origin !== null);
  }

  private onMessage(browser: InAppBrowserSession, data: unknown): void {
    // An array passes this check but has neither code, so nothing follows.
    if (typeof data !== 'object' || data === null) return;
    const message = data as PageMessage;
    // The close code goes first, so a message with both codes closes the browser before its
    // document opens outside.
    this.onCloseCode(browser, message.close);
    this.onMessageCode(message);
  }

  private onCloseCode(browser: InAppBrowserSession, code: unknown): void {
    switch (code) {
      case 'ONBOARDING_REFUSE':
        this.setLanding('showOnboardingInOfferFlg', false);
        // Of the close codes only this one clears the offer flag; the others leave it as it was.
        this.util.setOnboardingFromOffer(false);
        browser.close();
        break;
      case 'ONBOARDING_QUIT':
        browser.close();
        break;
      case 'REQUEST_EXPIRATION':
        browser.close();
        void this.showExpiredSession();
        break;
      case 'ONBOARDING_JUMPCARD':
        browser.close();
        this.markOnboarded();
        this.railsBankUtil.setCardmanagerFrom(
          this.util.getOnboardingFromOffer() ? this.railsBankUtil.GO_BY_OFFER : this.railsBankUtil.GO_BY_POPUP,
        );
        void this.enterCardArea();
        break;
      case 'ONBOARDING_SUSCCESS_CLOSE':
        browser.close();
        this.markOnboarded();
        // With the offer flag set there is no further navigation here, as `onLoadStop` has already
        // gone back.
        if (!this.util.getOnboardingFromOffer()) {
          void this.router.navigateByUrl(this.tool.getNextPopupPageUrl(this.util.goToOnBoarding));
        }
        break;
    }
  }

  private onMessageCode(message: PageMessage): void {
    switch (message.message) {
      case 'SHOW_PDF':
        if (isHttpsAddress(message.url)) void quietly(this.inAppBrowser.openOutside(message.url), 'SHOW_PDF: the document could not be opened');
        break;
      case 'DOWNLOAD_PDF':
        void this.saveAndOpenPdf(message.base64, message.fileName);
        break;
      case 'SEND_EMAIL':
        this.sendEmail(message.address);
        break;
    }
  }

  private sendEmail(address: unknown): void {
    if (!isEmailAddress(address)) return;
    if (this.platform.is('android')) {
      void this.emailComposer.open({ to: [address], isHtml: true });
    } else if (this.platform.is('ios')) {
      void this.emailComposer.open({ to: [address], isHtml: true, app: 'mailto' });
    }
  }

  private markOnboarded(): void {
    this.setLanding('showOnboardingInOfferFlg', false);
    this.util.setIsfromLanding(true);
    this.setLanding('isAnyRailsBank', 'yes');
  }

  private setLanding(field: 'showOnboardingInOfferFlg' | 'isAnyRailsBank', value: unknown): void {
    const landing = this.util.getCorvaneLandingDto();
    // Changes the shared landing object in place; without one the value is dropped silently.
    if (landing) landing[field] = value;
  }

  private showExpiredSession(): Promise<void> {
    const texts = this.util.getErrorDisplayMessage().common ?? {};
    return this.alertPopup({
      header: texts['error'],
      subHeader: texts['tokenCheck'],
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/login') }],
    });
  }

  /** Asks for the card service id, stores it and opens the card area; every road ends with the indicator gone. */
  private async enterCardArea(): Promise<void> {
    let reply: unknown;
    try {
      await this.tool.LoadingPresent();
      reply = await this.makePayment.getOnBoardingId();
    } catch (error) {
      // The indicator goes before the failure is reported; this path also covers a failure to
      // present the indicator.
      await this.tool.LoadingDismiss();
      this.tool.CatchError(error);
      return;
    }
    let passed = false;
    try {
      passed = this.tool.CheckResponse(reply);
    } finally {
      // Runs whether the check passes, fails or throws, so the indicator cannot be left standing.
      await this.tool.LoadingDismiss();
    }
    if (!passed) return;
    let serviceId: string | null;
    try {
      // "svc%2F1" becomes "svc/1"; a malformed encoding such as "100%" throws, while absent or
      // empty data gives null.
      serviceId = decodeServiceId((reply as { data?: unknown } | null)?.data);
    } catch (error) {
      this.tool.CatchError(error);
      return;
    }
    if (serviceId === null) return;
    // Stored before the navigation, so the id is in place when the card area opens.
    this.railsBankUtil.setServiceId(serviceId);
    await this.router.navigateByUrl('/' + pathRouts.RAILSCARDMAINPAGE);
  }
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    // Addresses without a real origin, such as data: ones, report the text "null"; as a true null
    // they can match nothing.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The last component of the page's file name; "document" where that leaves nothing usable. */
function safeFileName(fileName: unknown): string {
  // Both kinds of slash separate: "..\..\statement.pdf" leaves "statement.pdf", and "../../"
  // leaves an empty text.
  const last = typeof fileName === 'string' ? (fileName.split(/[\\/]/).pop() ?? '') : '';
  return last === '' || last === '.' || last === '..' ? DEFAULT_FILE_NAME : last;
}
