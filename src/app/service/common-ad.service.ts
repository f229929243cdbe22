import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, AlertOptions, NavController, Platform } from '@ionic/angular';
import { ToolService, UtilService } from 'corvane.ui.components';
import { EmailComposerPlugin, FileDirectory, FileOpenerPlugin, FileSystemPlugin, InAppBrowserPlugin, InAppBrowserSession } from 'phone-bridge';
import { environment } from '../../environments/environment';
import { pathRouts } from '../path-routs';
import { isEmailAddress, isHttpsAddress, quietly } from '../shared/outside-values';
import { MakePaymentService } from './make-payment.service';
import { RailsBankUtilService } from './rails-bank-util.service';
import { decodeServiceId } from './service-id';

/** Origins, beyond the gateway's, whose pages the in-app browser takes messages from (https only). */
export const TRUSTED_PAGE_ORIGINS = new InjectionToken<readonly string[]>('TRUSTED_PAGE_ORIGINS', {
  providedIn: 'root',
  factory: () => environment.trustedPageOrigins,
});

/** No address bar, toolbar or footer; the Android back button closes the browser. */
export const BROWSER_OPTIONS = 'location=no,toolbar=no,footer=no,hardwareback=no';

const PDF = 'application/pdf';
const DEFAULT_FILE_NAME = 'document';
const SLICE_SIZE = 512;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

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

/**
 * Opens the makers' offer and onboarding pages over the app in the in-app browser, and acts on
 * the messages those pages post back: closing, the onboarding flags, the way into the credit-card
 * area, the expired-session alert, PDF documents and the e-mail composer.
 */
@Injectable()
export class CommonAdService {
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
    @Inject(TRUSTED_PAGE_ORIGINS) private readonly extraOrigins: readonly string[],
  ) {}

  /** Opens the first address of the list; only an https address is opened. */
  showCommonAd(list: readonly string[]): void {
    const address = list?.[0];
    if (!isHttpsAddress(address)) return;
    const platformName = this.platformName();
    const browser = this.inAppBrowser.create(address, BROWSER_OPTIONS, { trusted: this.isTrustedPage(address) });
    // Messages count only while the page that sends them is known to be a trusted one.
    let pageAddress: string | undefined;
    browser.on('loadstart', (event) => (pageAddress = event.url));
    browser.on('loadstop', (event) => {
      pageAddress = event.url ?? pageAddress;
      this.onLoadStop(browser, platformName);
    });
    browser.on('message', (event) => {
      if (this.isTrustedPage(event.url ?? pageAddress)) this.onMessage(browser, event.data);
    });
  }

  /** Creates the alert and starts presenting it. */
  async alertPopup(options: AlertOptions): Promise<void> {
    const alert = await this.alertCtrl.create(options);
    void alert.present();
  }

  /** Saves the document and opens it in the phone's viewer; failures stay here. */
  async saveAndOpenPdf(pdf: unknown, filename: unknown): Promise<void> {
    const name = safeFileName(filename);
    const directory: FileDirectory = this.platform.is('ios') ? 'cache' : this.platform.is('android') ? 'external' : 'data';
    let content: Blob;
    try {
      content = this.convertBaseb64ToBlob(String(pdf ?? ''), PDF);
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

  /**
   * The content of base64 text (a data-address header and white space allowed), built in
   * slices so that a large document needs no second array of its whole size.
   */
  convertBaseb64ToBlob(b64Data: string, contentType = ''): Blob {
    const text = b64Data.replace(/^[^,]+,/, '').replace(/\s/g, '');
    if (!BASE64_TEXT.test(text) || text.length % 4 === 1) throw new Error('The document is not valid base64');
    const octets = atob(text);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < octets.length; offset += SLICE_SIZE) {
      const slice = new Uint8Array(Math.min(SLICE_SIZE, octets.length - offset));
      for (let i = 0; i < slice.length; i++) slice[i] = octets.charCodeAt(offset + i);
      slices.push(slice);
    }
    return new Blob(slices, { type: contentType });
  }

  private platformName(): PlatformName {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'web';
  }

  private onLoadStop(browser: InAppBrowserSession, platformName: PlatformName): void {
    const script = `sessionStorage.setItem('CLOSE', null); sessionStorage.setItem('plateform', ${JSON.stringify(platformName)});`;
    // Where the browser cannot script its page, the page simply finds no values.
    void quietly(browser.executeScript(script), 'The page could not be given its values');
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
    if (typeof data !== 'object' || data === null) return;
    const message = data as PageMessage;
    this.onCloseCode(browser, message.close);
    this.onMessageCode(message);
  }

  private onCloseCode(browser: InAppBrowserSession, code: unknown): void {
    switch (code) {
      case 'ONBOARDING_REFUSE':
        this.setLanding('showOnboardingInOfferFlg', false);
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
      await this.tool.LoadingDismiss();
      this.tool.CatchError(error);
      return;
    }
    let passed = false;
    try {
      passed = this.tool.CheckResponse(reply);
    } finally {
      await this.tool.LoadingDismiss();
    }
    if (!passed) return;
    let serviceId: string | null;
    try {
      serviceId = decodeServiceId((reply as { data?: unknown } | null)?.data);
    } catch (error) {
      this.tool.CatchError(error);
      return;
    }
    if (serviceId === null) return;
    this.railsBankUtil.setServiceId(serviceId);
    await this.router.navigateByUrl('/' + pathRouts.RAILSCARDMAINPAGE);
  }
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The last component of the page's file name; "document" where that leaves nothing usable. */
function safeFileName(fileName: unknown): string {
  const last = typeof fileName === 'string' ? (fileName.split(/[\\/]/).pop() ?? '') : '';
  return last === '' || last === '.' || last === '..' ? DEFAULT_FILE_NAME : last;
}
