/*
 * Ends an unsuccessful account lookup with two ways on: a call to customer service or a return to
 * the start of the registration. The link for the call is worked out once in the constructor, so a
 * configuration that changes later does not reach a screen already built.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';

const SECTION = 'ui-registration-no-account-found';

/** The lookup found no loan: try again or call customer service. */
@Component({
  selector: 'ui-registration-no-account-found',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="none">
      <div class="ion-padding">
        <p>{{ section + '.tipsOneNew' | translate }}</p>
        <p>{{ section + '.tipsTwoNew' | translate }}</p>
        <ui-markup-text [text]="section + '.tipsTwosNew2' | translate"></ui-markup-text>
        @if (callHref) {
          <ion-button expand="block" class="ui-customer-service" [href]="callHref">{{ section + '.tipsThree' | translate }}</ion-button>
        }
        <ion-button expand="block" fill="outline" class="ui-back" (click)="back()">{{ section + '.tipsFour' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationNoAccountFoundComponent {
  readonly section = SECTION;
  /** The dialler link to the customer-service number of the texts, the configuration's `phoneCash`. */
  readonly callHref: string | null;

  constructor(
    private readonly nav: NavController,
    util: UtilService,
  ) {
    // Everything but digits is dropped, so '1-800-555-0123' becomes 'tel:18005550123'. With fewer
    // than ten digits, as when phoneCash is missing, the link is null and the template leaves the
    // call button out.
    const digits = String(util.getAppConfig().phoneCash ?? '').replace(/\D/g, '');
    this.callHref = digits.length >= 10 ? `tel:${digits}` : null;
  }

  ionViewDidEnter(): void {}

  back(): void {
    void this.nav.navigateBack('/registration');
  }
}
