/*
 * Loads the current account's pay code on entry and draws it as bars with the digits beneath,
 * under the store picked earlier in the finder. The store comes from state held in
 * PayNearMeService, so it appears without waiting for the request, while the code is fetched anew
 * on each entry. A missing account, a failed answer or an unreadable code ends in the same notice
 * and a step back.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { Bar, code39Bars } from './code-39';
import { payNearMeUnavailable } from './pay-near-me-notice';
import { PayNearMeService, PayNearMeStore, readPayCode } from './pay-near-me.service';

/** The account's pay code as a barcode for the store's cashier, under the network's name. */
@Component({
  selector: 'ui-pay-near-me-barcode',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <app-navigation [title]="'ui-pay-near-me.tipsOne' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      @if (store; as s) {
        <div class="barcode-store">
          <h2>{{ s.name }}</h2>
          <p>{{ s.address }}</p>
          <p>{{ 'ui-pay-near-me-location.cityAndState' | translate: { city: s.city, state: s.state } }} {{ s.zipCode }}</p>
        </div>
      }
      @if (barcode; as b) {
        <div class="barcode">
          <svg [attr.viewBox]="'0 0 ' + b.width + ' 60'" preserveAspectRatio="none" role="img" [attr.aria-label]="b.payCode">
            @for (bar of b.bars; track bar.x) {
              <rect [attr.x]="bar.x" y="0" [attr.width]="bar.width" height="60"></rect>
            }
          </svg>
          <p class="pay-code">{{ b.shown }}</p>
        </div>
      } @else {
        <img class="barcode-picture" src="assets/img/kjo/payNearMeCode.svg" alt="" />
      }
    </ion-content>
  `,
  styles: `
    .barcode { padding: 16px; background: #fff; }
    .barcode svg { display: block; width: 100%; height: 96px; }
    .pay-code { text-align: center; font-size: 1.2em; letter-spacing: 0.1em; }
    .barcode-picture { display: block; margin: 24px auto; max-width: 60%; }
  `,
})
export class PayNearMeBarcodeComponent {
  store: PayNearMeStore | null = null;
  barcode: { payCode: string; shown: string; bars: Bar[]; width: number } | null = null;

  constructor(
    private readonly payNearMe: PayNearMeService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly visit: ScreenVisit,
  ) {}

  ionViewWillEnter(): void {
    this.visit.enter();
    void this.load();
  }

  /** Without a pay code there is nothing to show the cashier: the notice, then back to the stores. */
  private async load(): Promise<void> {
    this.store = this.payNearMe.chosenStore;
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // Without an account the answer is undefined, not null, so it misses the silent return below
    // and reaches the notice.
    const answer = accNbr ? await this.visit.run(() => this.payNearMe.payCode(accNbr), { accepts: reportsSuccess, tell: 'none' }) : undefined;
    if (answer === null) return;
    const payCode = answer?.ok ? readPayCode(answer.reply) : null;
    if (!payCode) {
      // Clears the bars of an earlier entry, so an old code does not stay up behind the notice.
      this.barcode = null;
      await payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me');
      // The customer may have left while the notice was awaited; going back then would move them
      // off some other screen.
      if (this.visit.onVisit) this.nav.back();
      return;
    }
    // The lookahead puts a blank after four digits only when another digit follows: '1234567890'
    // is shown as '1234 5678 90', and '12345678' ends without a blank. The bars are made from the
    // unspaced code.
    this.barcode = { payCode, shown: payCode.replace(/(\d{4})(?=\d)/g, '$1 '), ...code39Bars(payCode) };
  }
}
