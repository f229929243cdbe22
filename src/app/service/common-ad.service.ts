import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';
import { ToolService, UtilService } from 'corvane.ui.components';
import { EmailComposerPlugin, FileOpenerPlugin, FileSystemPlugin, InAppBrowserPlugin } from 'phone-bridge';
import { environment } from '../../environments/environment';
import type { CommonAdWork } from './common-ad-work';
import { fetchOnFirstCall, forwardOnFirstCall, membersOf } from './fetched-on-first-call';
import { MakePaymentService } from './make-payment.service';
import { RailsBankUtilService } from './rails-bank-util.service';

/** Origins, beyond the gateway's, whose pages the in-app browser takes messages from (https only). */
export const TRUSTED_PAGE_ORIGINS = new InjectionToken<readonly string[]>('TRUSTED_PAGE_ORIGINS', {
  providedIn: 'root',
  factory: () => environment.trustedPageOrigins,
});

const SLICE_SIZE = 512;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

const MEMBERS = ['showCommonAd', 'alertPopup', 'saveAndOpenPdf'] as const satisfies readonly (keyof CommonAdWork)[];

/**
 * Opens the makers' offer and onboarding pages over the app in the in-app browser, and acts on
 * the messages those pages post back: closing, the onboarding flags, the way into the credit-card
 * area, the expired-session alert, PDF documents and the e-mail composer. Its working code is
 * fetched on the first call; a call made before it arrives waits for it.
 */
@Injectable()
export class CommonAdService extends membersOf<CommonAdWork, (typeof MEMBERS)[number]>() {
  constructor(
    nav: NavController,
    inAppBrowser: InAppBrowserPlugin,
    tool: ToolService,
    fileOpener: FileOpenerPlugin,
    util: UtilService,
    platform: Platform,
    file: FileSystemPlugin,
    alertCtrl: AlertController,
    router: Router,
    emailComposer: EmailComposerPlugin,
    railsBankUtil: RailsBankUtilService,
    makePayment: MakePaymentService,
    @Inject(TRUSTED_PAGE_ORIGINS) extraOrigins: readonly string[],
  ) {
    super();
    fetchOnFirstCall(this, () =>
      import('./common-ad-work').then(
        (code) =>
          new code.CommonAdWork(nav, inAppBrowser, tool, fileOpener, util, platform, file, alertCtrl, router, emailComposer, railsBankUtil, makePayment, extraOrigins, (text, type) =>
            this.convertBaseb64ToBlob(text, type),
          ),
      ),
    );
  }

  /**
   * The content of base64 text (a data-address header and white space allowed), built in
   * slices so that a large document needs no second array of its whole size. Its caller waits
   * for no fetch, so it is here rather than in the working code.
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
}

// A fetch that fails ends each call as its own failures end: opening and saving tell only the
// console, and the alert's failure is not caught here.
forwardOnFirstCall(CommonAdService, MEMBERS, 'logged', { alertPopup: 'raw' });
