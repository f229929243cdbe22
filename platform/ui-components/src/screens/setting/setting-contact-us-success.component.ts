import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DialerPlugin } from 'phone-bridge';

const CONTACT = 'ui-setting-contact-us';

/**
 * The page after contact us: it has no texts of its own, so under the settings' "Contact Us"
 * title it tells how to reach customer service (the line, which dials when tapped, and the
 * business hours) in the contact screen's words, and its back arrow returns to the settings.
 */
@Component({
  selector: 'ui-setting-contact-us-success',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-settings" heading="titleFive" back="arrow" (backEvent)="back()">
      <div class="contact-success">
        <h2>{{ '${CONTACT}.customerService' | translate }}</h2>
        <button type="button" class="phone-line" (click)="call()">{{ '${CONTACT}.phoneNumber' | translate }}</button>
        <h3>{{ '${CONTACT}.businessHours' | translate }}</h3>
        <p>{{ '${CONTACT}.monday' | translate }}</p>
        <p>{{ '${CONTACT}.saturday' | translate }}</p>
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .contact-success { padding: 16px; }
    .phone-line { background: none; border: 0; padding: 0; color: var(--ion-color-primary); font-size: 1rem; }
  `,
})
export class SettingContactUsSuccessComponent {
  constructor(
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly dialer: DialerPlugin,
  ) {}

  ionViewWillEnter(): void {}

  call(): void {
    const number = this.translate.instant(`${CONTACT}.phoneNumber`);
    // A deployment's texts may leave the line out; a key or an empty text is nothing to dial.
    if (typeof number === 'string' && /\d/.test(number)) this.dialer.call(number);
  }

  back(): void {
    void this.nav.navigateBack('settings');
  }
}
