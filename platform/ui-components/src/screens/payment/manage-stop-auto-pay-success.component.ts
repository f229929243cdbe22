import { Component } from '@angular/core';
import { WayBackService } from '../../shared/way-back.service';
import { AutoPayOutcomeService, StopOutcome } from './auto-pay-outcome.service';

/**
 * The result of stopping auto-pay, with the server's confirmation number. Without a stop the
 * server confirmed in this sign-in it shows the failure texts of the auto-pay result.
 */
@Component({
  selector: 'ui-manage-stop-auto-pay-success',
  standalone: false,
  template: `
    @let t = 'ui-payment-stop-auto-pay-success.';
    @let failed = 'ui-payment-auto-pay-success.';
    <app-navigation [title]="(stopped ? t + 'title' : failed + 'tipsTwo') | translate" back="none"></app-navigation>
    <ion-content class="ion-padding ui-manage-stop-auto-pay-success-content">
      @if (stopped; as s) {
        <section class="stopped">
          <h2>{{ t + 'title' | translate }}</h2>
          <p>{{ t + 'msg' | translate }}</p>
          <p class="confirmation-number"><strong>{{ s.confirmationNumber }}</strong></p>
          <ion-button expand="block" class="done" (click)="done()">{{ t + 'done' | translate }}</ion-button>
        </section>
      } @else {
        <ui-text-block class="failed" [heading]="failed + 'tipsFive' | translate" [text]="failed + 'tipsSix' | translate"></ui-text-block>
        <ui-step-footer [primary]="t + 'done' | translate" (primaryEvent)="done()"></ui-step-footer>
      }
    </ion-content>
  `,
})
export class ManageStopAutoPaySuccessComponent {
  stopped: StopOutcome | null = null;

  constructor(
    private readonly outcomes: AutoPayOutcomeService,
    private readonly wayBack: WayBackService,
  ) {
    this.stopped = this.outcomes.get('stopped');
  }

  ionViewDidEnter(): void {
    // Ionic can keep a page alive and enter it again without constructing it, so a fresh read
    // replaces the outcome of an earlier visit.
    this.stopped = this.outcomes.get('stopped');
  }

  /** The road ends here: the Payment tab opens at its first screen next, and back never shows this result again. */
  done(): void {
    void this.wayBack.finishRoad('/tabs/account');
  }
}
