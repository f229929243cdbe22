import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WebPagePort } from '../../ports/web-page-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { isHttpsAddress } from '../../shared/outside-values';
import { payNearMeUnavailable } from './pay-near-me-notice';

/** The network's own payment page, over the app; it opens once the screen is made. */
@Component({
  selector: 'ui-pay-near-me-website',
  standalone: false,
  template: `
    <app-navigation [title]="'ui-pay-near-me-website.tipsOne' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      <img class="pay-near-me-guide" src="assets/img/kjo/payNearMeGuide.gif" alt="" />
      <ion-button expand="block" class="pay-near-me-open" (click)="open()">{{ 'ui-pay-near-me-website.tipsOne' | translate }}</ion-button>
    </ion-content>
  `,
  styles: `
    .pay-near-me-guide { display: block; max-width: 100%; margin: 0 auto 16px; }
  `,
})
export class PayNearMeWebsiteComponent {
  constructor(
    private readonly webPage: WebPagePort,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {
    this.open();
  }

  /** The configured address is the network's only one the app knows; nothing of the customer's is added to it. */
  open(): void {
    const url = this.util.getAppConfig().paynearmeUrl;
    if (!isHttpsAddress(url)) return void payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me');
    this.webPage.showCommonAd([url]);
  }
}
