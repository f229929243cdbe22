import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { UtilService } from '../../services/util.service';
import { PaymentFlowService } from './payment-flow.service';

@Component({
  selector: 'ui-skip-manage-auto-pay-fail',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    @let t = 'ui-skip-auto-pay.';
    <app-navigation [title]="t + 'skipAutoPayFailedTitle' | translate" back="none"></app-navigation>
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
    private readonly flow: PaymentFlowService,
  ) {
    this.phone = util.getAppConfig().phone ?? '';
  }

  /** The skip's road ends here: the manage screen opens from the payment overview, and going back never shows this page again. */
  backToManage(): void {
    void this.flow.endRoad('manage-auto-pay');
  }
}
