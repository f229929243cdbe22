import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { shownDay } from '../../shared/auto-pay-rules';
import { AutoPayOutcomeService, SkipOutcome } from './auto-pay-outcome.service';
import { PaymentFlowService } from './payment-flow.service';
import { paymentPath } from './payment-path';

@Component({
  selector: 'ui-skip-manage-auto-pay-success',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    @let t = 'ui-skip-auto-pay.';
    <app-navigation [title]="t + 'skipAutoPayButtonText' | translate" back="none"></app-navigation>
    <ion-content class="ion-padding ui-skip-manage-auto-pay-success-content">
      @if (skipped) {
        <h2>{{ t + 'successText' | translate }}</h2>
        <p class="skipped">
          {{ t + 'skipSuccessText' | translate }} <strong>{{ skippedDay }}</strong>
        </p>
        <p class="resumed">
          {{ t + 'resumeSuccessText' | translate }} <strong>{{ resumeDay }}</strong>
        </p>
        <p class="remember">{{ t + 'rememberText' | translate: { extendedAchDt: skippedDay } }}</p>
        <p class="email-notice">{{ t + 'sentEmailNotice' | translate }}</p>
        <ion-button expand="block" class="back-to-manage" (click)="backToManage()">{{ t + 'backToManageAutoPayButtonText' | translate }}</ion-button>
      }
    </ion-content>
  `,
})
export class SkipManageAutoPaySuccessComponent {
  skipped: SkipOutcome | null = null;
  skippedDay = '';
  resumeDay = '';

  constructor(
    private readonly outcomes: AutoPayOutcomeService,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly flow: PaymentFlowService,
  ) {}

  ionViewWillEnter(): void {
    this.skipped = this.outcomes.get('skipped');
    if (!this.skipped) {
      // Only a skip the server confirmed in this sign-in is shown as done.
      void this.nav.navigateRoot(paymentPath(this.router, 'skip-manage-auto-pay-fail'), { replaceUrl: true });
      return;
    }
    this.skippedDay = shownDay(this.skipped.skippedDraft);
    this.resumeDay = shownDay(this.skipped.resumeDraft);
  }

  /** The skip's road ends here: the manage screen opens from the payment overview, and going back never shows this page again. */
  backToManage(): void {
    void this.flow.endRoad('manage-auto-pay');
  }
}
