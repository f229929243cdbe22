/*
 * Closes the wizard with a thank-you page and three ways on: the auto-pay set-up, the payment
 * options in the system browser, or the app's tabs. It keeps no state and sends no request; each
 * button handler only starts a navigation or opens an address, and swallows a rejection so that it
 * does not surface as an unhandled error.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { isHttpsAddress } from '../../shared/outside-values';

/** The end of the welcome wizard's form, with automatic payments offered once more. */
@Component({
  selector: 'ui-welcome-success',
  standalone: false,
  template: `
    <ui-screen-shell section="welcome-success" heading="thank" back="none">
      <div class="ion-padding ui-welcome-success-body">
        <p class="title_other">{{ 'welcome-success.thank' | translate }}</p>
        <p class="ui-welcome-completed">{{ 'welcome-success.completed' | translate }}</p>
        <p>{{ 'welcome-success.convenience' | translate }}</p>
        <ion-button expand="block" class="ui-welcome-set-up" (click)="setUp()">{{ 'welcome-success.setUp' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="ui-welcome-options" (click)="paymentOptions()">{{ 'welcome-success.paymentOptions' | translate }}</ion-button>
        <p class="ui-welcome-portal">{{ 'welcome-success.toView1' | translate }} {{ 'welcome-success.toView2' | translate }}</p>
        <p class="ui-welcome-lender">{{ 'welcome-success.dovrethFinancial' | translate }}</p>
        <ion-button expand="block" fill="clear" class="ui-welcome-done" (click)="done()">{{ 'welcome-success.done' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class WelcomeSuccessComponent {
  constructor(
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly browser: SystemBrowserPlugin,
  ) {}

  /**
   * Navigates forward, so this page stays in the stack beneath the set-up.
   */
  setUp(): void {
    void this.nav.navigateForward('/welcome-verify').catch(() => false);
  }

  /** The portal's payment-options page, outside the app; an address that is not https is not opened. */
  paymentOptions(): void {
    // The address comes from the translations, so it can differ by language. A key without a
    // translation comes back as the key by default, which is no https address.
    const url: unknown = this.translate.instant('welcome-success.optionsUrl');
    if (isHttpsAddress(url)) void this.browser.open(url).catch(() => undefined);
  }

  /**
   * Makes the tabs the new root, so going back does not return to the finished wizard.
   */
  done(): void {
    void this.nav.navigateRoot('/tabs').catch(() => false);
  }
}
