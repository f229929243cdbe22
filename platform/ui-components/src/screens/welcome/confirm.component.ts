/*
 * Shows the chosen bank account, the amount and the draft day beside the authorization text, and
 * takes the customer's consent. Confirming records it in the auto-pay service and then opens the
 * submitting screen. A flag on this screen lets that happen once and also closes the way back by
 * the cancel button.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { AUTO_PAY_TERMS, AutoPayAuthorizationComponent } from '../../shared/auto-pay-authorization.component';
import { dayEnding, localDay, shownDay } from '../../shared/auto-pay-rules';
import { WelcomeAutoPayService } from './welcome-auto-pay.service';

/** The bank authorization of the wizard's auto-pay; confirming hands it to the sending screen once. */
@Component({
  selector: 'ui-welcome-confirm',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule, AutoPayAuthorizationComponent],
  template: `
    @let t = 'ui-manage-auto-pay.';
    @let c = 'ui-manage-auto-pay-confirm.';
    <ui-screen-shell section="ui-manage-auto-pay-confirm" heading="titleOne" back="arrow">
      <div class="ion-padding ui-welcome-confirm-body">
        @if (welcomeAutoPay.details; as d) {
          @if (welcomeAutoPay.bank(); as b) {
            <ui-field-row [label]="t + 'tipsOne' | translate" [value]="b.type + ' ••••' + b.last4"></ui-field-row>
          }
          <ui-amount-row [label]="t + 'tipsTwo' | translate" [cents]="d.dueCents"></ui-amount-row>
          <ui-field-row [label]="t + 'tipsSix' | translate" [value]="d.defaults.draftDay + (t + ending(d.defaults.draftDay) | translate)"></ui-field-row>
        }
        <app-auto-pay-authorization kind="bank" [today]="todayText"></app-auto-pay-authorization>
        <ui-step-footer
          [primary]="c + 'titleThree' | translate"
          [secondary]="c + 'titleFour' | translate"
          [disabled]="confirmed"
          (primaryEvent)="confirm()"
          (secondaryEvent)="cancel()"
        ></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class ConfirmComponent {
  /** The wizard sets auto-pay up from a bank account only. */
  readonly bankTerms = AUTO_PAY_TERMS.bank.terms;
  /**
   * Worked out once when the screen is created, from the device's local date, so the date shown
   * does not change while the customer reads.
   */
  readonly todayText = shownDay(localDay(new Date()));
  /**
   * Goes from false to true and is not reset here, so it also keeps the footer disabled after a
   * failed navigation.
   */
  confirmed = false;

  constructor(
    readonly welcomeAutoPay: WelcomeAutoPayService,
    private readonly nav: NavController,
  ) {}

  /**
   * Makes the imported function reachable from the template, which adds the result to a section
   * prefix to form a text key.
   */
  ending(n: number): string {
    return dayEnding(n);
  }

  /**
   * The flag is set before anything else happens, so a second tap returns at the first line. The
   * service is told before the navigation starts, so the next screen finds the consent already
   * recorded.
   */
  confirm(): void {
    if (this.confirmed || !this.welcomeAutoPay.bank()) return;
    this.confirmed = true;
    this.welcomeAutoPay.confirm();
    void this.nav.navigateForward('/welcome-submitting').catch(() => false);
  }

  /**
   * Does nothing once confirmed, since the customer is then on the way to the submitting screen.
   */
  cancel(): void {
    if (!this.confirmed) void this.nav.back();
  }
}
