/*
 * Offers the two ways to pay through the network, finding a store or opening its web page, and
 * navigates to the screen for each. Both need a current account. Entering without one brings up
 * the notice but does not leave the screen, so both entries check again when tapped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { isHttpsAddress } from '../../shared/outside-values';
import { payNearMeUnavailable } from './pay-near-me-notice';
import { servicePath } from './service-path';

@Component({
  selector: 'ui-pay-near-me',
  standalone: false,
  template: `
    @let t = 'ui-pay-near-me.';
    <app-navigation [title]="t + 'tipsOne' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        <ion-item button class="pay-near-me-entry pay-near-me-location" (click)="openStoreFinder()">
          <img slot="start" src="assets/img/kjo/payNearMeGoLocation.svg" alt="" width="40" height="40" />
          <ion-label class="ion-text-wrap">
            <h2>{{ t + 'location1' | translate }}</h2>
            <p>{{ t + 'location2' | translate }}</p>
          </ion-label>
        </ion-item>
        <ion-item button class="pay-near-me-entry pay-near-me-online" (click)="openWebsite()">
          <img slot="start" src="assets/img/kjo/payNearMeDoPay.svg" alt="" width="40" height="40" />
          <ion-label class="ion-text-wrap">
            <h2>{{ t + 'pay1' | translate }}</h2>
            <p>{{ t + 'pay2' | translate }}</p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class PayNearMeComponent {
  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  /** Without an account to pay for, the network cannot take a payment. */
  ionViewWillEnter(): void {
    if (!this.util.getCurrentAccount()) void this.unavailable();
  }

  openStoreFinder(): void {
    // The void operator starts the notice without waiting for it and keeps the return type void,
    // so the guard fits in one statement.
    if (!this.util.getCurrentAccount()) return void this.unavailable();
    void this.nav.navigateForward(servicePath(this.router, 'pay-near-me-location'));
  }

  openWebsite(): void {
    // The address is checked before navigating because the website screen opens the page as soon
    // as it is constructed; an address that is not https is turned away here with the same notice.
    if (!this.util.getCurrentAccount() || !isHttpsAddress(this.util.getAppConfig().paynearmeUrl)) return void this.unavailable();
    void this.nav.navigateForward(servicePath(this.router, 'pay-near-me-website'));
  }

  private unavailable(): Promise<void> {
    return payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me');
  }
}
