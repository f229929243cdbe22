/*
 * Loads the account's auto-pay details on opening and decides whether the customer may go on. The
 * load goes through WelcomeAutoPayService, which keeps the details for the later steps, preselects
 * the first saved bank account and clears any earlier confirmation. The result is one of three
 * views: a failure notice, a refusal text, or the amount and draft day with a button to the bank
 * account step.
 */
import { Component, OnInit } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { UtilService } from '../../services/util.service';
import { AutoPayDetails } from '../../shared/auto-pay-details';
import { autoPayRestriction, dayEnding, localDay } from '../../shared/auto-pay-rules';
import { WelcomeAutoPayService } from './welcome-auto-pay.service';

/** The account the wizard's auto-pay is for, with the amount and day it will draft. */
@Component({
  selector: 'ui-welcome-verify',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    @let t = 'ui-manage-auto-pay.';
    <ui-screen-shell section="ui-manage-auto-pay" heading="tipsEight" back="arrow">
      <div class="ion-padding ui-welcome-verify-body">
        @if (loadFailed) {
          @let f = 'ui-payment-auto-pay-success.';
          <ui-text-block class="load-failed" role="alert" [heading]="f + 'tipsFive' | translate" [text]="f + 'tipsSix' | translate"></ui-text-block>
        }
        @if (details; as d) {
          <h2 class="ui-welcome-verify-account">{{ t + 'msg' | translate: { accNbr: d.accNbr, carInfo: d.carInfo } }}</h2>
          @if (refusal) {
            <p class="ui-welcome-verify-refusal" role="note">{{ refusal }}</p>
          } @else {
            <ui-amount-row [label]="t + 'tipsTwo' | translate" [cents]="d.dueCents"></ui-amount-row>
            <ui-field-row [label]="t + 'tipsSix' | translate" [value]="d.defaults.draftDay + (t + ending(d.defaults.draftDay) | translate)"></ui-field-row>
            <ion-button expand="block" class="ui-welcome-verify-next" (click)="next()">{{ 'welcome-wizard.next' | translate }}</ion-button>
          }
        }
      </div>
    </ui-screen-shell>
  `,
})
export class VerifyComponent implements OnInit {
  details: AutoPayDetails | null = null;
  loadFailed = false;
  /** Why this account cannot set up auto-pay here, when it cannot. */
  refusal = '';

  constructor(
    private readonly welcomeAutoPay: WelcomeAutoPayService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly util: UtilService,
  ) {}

  /**
   * Both a failed load and an error while working out the refusal end in the failure notice. The
   * refusal is set before the details, so in either case details stays null and the button to go
   * on is not rendered.
   */
  async ngOnInit(): Promise<void> {
    try {
      const d = await this.welcomeAutoPay.load();
      this.refusal = this.#refusal(d);
      this.details = d;
    } catch {
      this.loadFailed = true;
    }
  }

  /**
   * Gives the last part of a translation key, not the text itself; the template puts the section
   * prefix before it, translates it and appends it to the day number.
   */
  ending(n: number): string {
    return dayEnding(n);
  }

  next(): void {
    void this.nav.navigateForward('/welcome-bank-account').catch(() => false);
  }

  /**
   * The first reason that applies wins: auto-pay already on, then a restriction as of today's
   * local date, then bank payments not allowed. An empty string means no refusal, and the template
   * relies on that to show the set-up.
   */
  #refusal(d: AutoPayDetails): string {
    // An account that pays automatically already changes it on the manage screen.
    if (d.standing.autoPayOn) return this.#text('welcome-wizard.paymentMessage1');
    const r = autoPayRestriction(d.standing, localDay(new Date()));
    // The placeholder has single braces, which the translation library does not fill in by itself,
    // so the number is put in here; without a configured phone it becomes empty.
    if (r) return this.#text('ui-manage-auto-pay.' + r.key).replace('{phoneNumber}', this.util.getAppConfig().phone ?? '');
    if (!d.standing.bankAllowed) return this.#text('ui-manage-auto-pay.notBank');
    return '';
  }

  /**
   * A lookup can return a group object instead of a text; that becomes an empty string so that
   * string methods can be called on the result.
   */
  #text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : '';
  }
}
