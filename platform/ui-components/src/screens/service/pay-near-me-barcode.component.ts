/*
 * Fetches the current account's pay code each time the screen is entered and turns it into bars
 * and grouped digits for the template. The chosen store comes from PayNearMeService, where the
 * store finder left it, and is set before the request goes out. Without a usable code the notice
 * is shown and the screen goes back. The visit counter ties each answer to the entry that asked
 * for it.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { Bar, code39Bars } from './code-39';
import { payNearMeUnavailable } from './pay-near-me-notice';
import { PayNearMeService, PayNearMeStore } from './pay-near-me.service';

/** The account's pay code as a barcode for the store's cashier, under the network's name. */
@Component({
  selector: 'ui-pay-near-me-barcode',
  standalone: false,
  template: `
    <app-navigation [title]="'ui-pay-near-me.tipsOne' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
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
export class PayNearMeBarcodeComponent implements OnDestroy {
  store: PayNearMeStore | null = null;
  /**
   * Null until a code has arrived and again when none did; the template then shows a fixed
   * picture.
   */
  barcode: { payCode: string; shown: string; bars: Bar[]; width: number } | null = null;

  /**
   * Raised on every entry and on destruction, so a load that finds another number after an await
   * knows it is outdated.
   */
  #visit = 0;

  constructor(
    private readonly payNearMe: PayNearMeService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.#visit++;
  }

  back(): void {
    void this.nav.back();
  }

  private async load(): Promise<void> {
    const visit = ++this.#visit;
    this.store = this.payNearMe.chosenStore;
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    const payCode = accNbr ? await this.payNearMe.payCode(accNbr) : null;
    if (visit !== this.#visit) return;
    if (!payCode) {
      this.barcode = null;
      await payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me');
      // Checked again because the customer may have left during the notice, and going back then
      // would leave a different screen.
      if (visit === this.#visit) void this.nav.back();
      return;
    }
    // A blank goes after four digits only if another digit follows, so 1234567890 is shown as 1234
    // 5678 90 and 12345678 ends without a blank.
    this.barcode = { payCode, shown: payCode.replace(/(\d{4})(?=\d)/g, '$1 '), ...code39Bars(payCode) };
  }
}
