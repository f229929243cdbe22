/*
 * Tells the customer that skipping an auto-pay failed, with a phone number to call and a button
 * back to managing auto-pay. It sends no request and reads no outcome, so whoever navigates here
 * has already established the failure.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { UtilService } from '../../services/util.service';
import { paymentPath } from './payment-path';

@Component({
  selector: 'ui-skip-manage-auto-pay-fail',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    @let t = 'ui-skip-auto-pay.';
    <app-navigation [title]="t + 'skipAutoPayFailedTitle' | translate"></app-navigation>
    <ion-content class="ion-padding ui-skip-manage-auto-pay-fail-content">
      <p class="failed-text">{{ t + 'skipAutoPayFailedText' | translate }}</p>
      <p class="contact">
        {{ t + 'contactUsText' | translate }} <a [href]="'tel:' + phone">{{ phone }}</a>
      </p>
      <ion-button expand="block" class="back-to-manage" (click)="backToManage()">{{ t + 'backToManageAutoPayButtonText' | translate }}</ion-button>
    </ion-content>
  `,
})
export class SkipManageAutoPayFailComponent {
  readonly phone: string;

  constructor(
    util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {
    // Without the fallback, an unset number would make the link's address `tel:undefined`.
    this.phone = util.getAppConfig().phone ?? '';
  }

  backToManage(): void {
    // The path is worked out from the router at the moment of the press, not when the screen is
    // built.
    void this.nav.navigateBack(paymentPath(this.router, 'manage-auto-pay'));
  }
}
