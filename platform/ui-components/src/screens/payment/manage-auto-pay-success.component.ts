/*
 * Shows how an enrolment ended, from the outcome that the manage screen stored before it navigated
 * here. The outcome is read when the component is built and again on every entry, and the fields
 * derived from it feed the template. A null outcome selects the failure branch, whose one button
 * goes back, while both buttons of the success branch finish the road.
 */
import { Component } from '@angular/core';
import { formatCents } from '../../shared/money';
import { dayEnding, shownDay } from '../../shared/auto-pay-rules';
import { WayBackService } from '../../shared/way-back.service';
import { AutoPayOutcomeService, EnrolmentOutcome } from './auto-pay-outcome.service';

/**
 * The result of turning auto-pay on. Without a confirmed enrolment of this sign-in (a refusal,
 * a failure, an address typed in) it shows the failure texts: nothing is reported as done that
 * the server did not confirm.
 */
@Component({
  selector: 'ui-manage-auto-pay-success',
  standalone: false,
  template: `
    @let t = 'ui-payment-auto-pay-success.';
    <app-navigation [title]="(enrolled ? t + 'tipsTen' : t + 'tipsTwo') | translate" back="none"></app-navigation>
    <ion-content class="ion-padding ui-manage-auto-pay-success-content">
      @if (enrolled; as e) {
        <section class="enrolled">
          <h2>{{ t + 'tipsOne' | translate }}</h2>
          <p class="next-draft">
            @if (e.secondary) {
              {{ t + 'tipsSecondPaymant' | translate: draftTexts }}
            } @else if (e.primary.kind === 'bank') {
              {{ t + 'tipsThree' | translate: draftTexts }} {{ t + 'bankTips' | translate }}
            } @else {
              {{ t + 'tipsFour' | translate: draftTexts }} {{ t + 'debitTips' | translate }}
            }
          </p>
          <div class="settings">
            <ui-field-row [label]="t + 'PaymentFrequency' | translate" [value]="e.draftDay + ('ui-manage-auto-pay.' + ending | translate)"></ui-field-row>
            <ui-field-row [label]="t + 'PaymentStartDate' | translate" [value]="draftTexts['autoPayDt']"></ui-field-row>
            <ui-amount-row [label]="t + 'PaymentAmount' | translate" [cents]="e.amountCents"></ui-amount-row>
            <ui-field-row [label]="t + 'PrimaryPaymentMethod' | translate" [value]="methodText(e.primary) | translate: e.primary"></ui-field-row>
            @if (e.secondary; as second) {
              <ui-field-row [label]="t + 'SecondaryPaymentMethod' | translate" [value]="methodText(second) | translate: second"></ui-field-row>
            }
          </div>
          <ion-button expand="block" class="done" (click)="done()">{{ t + 'tipsSeven' | translate }}</ion-button>
          <ion-button expand="block" fill="outline" class="home" (click)="home()">{{ t + 'tipsNine' | translate }}</ion-button>
        </section>
      } @else {
        <ui-text-block class="failed" [heading]="t + 'tipsFive' | translate" [text]="t + 'tipsSix' | translate"></ui-text-block>
        <ui-step-footer [primary]="t + 'tipsEight' | translate" (primaryEvent)="tryAgain()"></ui-step-footer>
      }
    </ion-content>
  `,
})
export class ManageAutoPaySuccessComponent {
  /**
   * Null selects the failure branch of the template, so a missing outcome can never look like a
   * success.
   */
  enrolled: EnrolmentOutcome | null = null;
  /**
   * Parameters for the translated draft sentences; the template also takes `autoPayDt` from here
   * for the start date row.
   */
  draftTexts: Record<string, string> = {};
  /**
   * The last part of a `ui-manage-auto-pay.` text key, which the template puts straight after the
   * draft day.
   */
  ending = 'tipsThree';

  constructor(
    private readonly outcomes: AutoPayOutcomeService,
    private readonly wayBack: WayBackService,
  ) {
    // Reading here already gives the first rendering the right branch, before the page transition
    // has finished.
    this.#read();
  }

  /**
   * Ionic can keep a page alive in its stack and show it again without building it anew, so the
   * outcome is read afresh on entry.
   */
  ionViewDidEnter(): void {
    this.#read();
  }

  /**
   * Returns a text key, not a text: a method of kind `bank` gives
   * `ui-payment-auto-pay-success.tipsThreeSecond`, and one of another kind gives `tipsFourSecond`.
   * The template passes the method itself as the translation parameters, so its `type` and `last4`
   * can fill the text.
   */
  methodText(method: EnrolmentOutcome['primary']): string {
    return 'ui-payment-auto-pay-success.' + (method.kind === 'bank' ? 'tipsThreeSecond' : 'tipsFourSecond');
  }

  /** The enrolment's road ends here: going back never shows this page or the authorization again. */
  done(): void {
    void this.wayBack.finishRoad('/tabs/payment', 'payment');
  }

  home(): void {
    void this.wayBack.finishRoad('/tabs/account', 'payment');
  }

  /** Nothing was set up: back to the manage screen it came from, to try again. */
  tryAgain(): void {
    void this.wayBack.back();
  }

  #read(): void {
    const outcome = this.outcomes.get('enrolled');
    this.enrolled = outcome;
    // Without an outcome the derived fields keep their former values; the failure branch uses none
    // of them.
    if (!outcome) return;
    this.ending = dayEnding(outcome.draftDay);
    this.draftTexts = {
      autoPayAmt: formatCents(outcome.amountCents),
      autoPayDt: shownDay(outcome.firstDraft),
      type: outcome.primary.type,
      last4: outcome.primary.last4,
    };
  }
}
