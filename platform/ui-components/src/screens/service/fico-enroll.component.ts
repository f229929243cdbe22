/*
 * Invites the customer to enrol the current account in the credit score, lists the terms and sends
 * the agreement. The visit is entered whenever the page is shown, and the request runs through it,
 * which also disables both buttons while it is busy. A confirmed enrolment moves on to the
 * confirmation page; a failed one raises an alert and stays here. The score service drops its held
 * score for the account around the request, so a later load asks the server again.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { confirmsDone } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/** The invitation to see the credit score, its summary terms, and the agreement that enrols. */
@Component({
  selector: 'ui-fico-enroll',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-services-fico" heading="yourFicoScore" back="arrow">
      <div class="ion-padding ui-fico-enroll-content">
        <h2 class="fico-enroll-lead">{{ f + 'makePri' | translate }}</h2>
        <p>{{ f + 'vantageFirst' | translate }}</p>
        <h3 class="fico-enroll-now">{{ f + 'enrollNow' | translate }}</h3>
        <ul class="fico-enroll-terms">
          @for (line of terms; track line) {
            @if (line | translate; as text) {
              <li><ui-markup-text [text]="text"></ui-markup-text></li>
            }
          }
        </ul>
        <ion-button expand="block" class="fico-agree" [disabled]="visit.busy" (click)="agree()">{{ f + 'ficoAgree' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="fico-cancel" [disabled]="visit.busy" (click)="cancel()">{{ f + 'ficoCancel' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class FicoEnrollComponent {
  /** The terms in order; an empty one is left out. */
  readonly terms = [1, 2, 3, 4, 5, 6, 7].map((n) => `ui-services-fico.enrollNowline${n}`);

  /**
   * `visit` is not private because the template reads its busy state.
   */
  constructor(
    private readonly scores: CreditScoreService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Ionic calls this each time the page becomes the active one, including on return to a kept
   * page, where `ngOnInit` would not run again.
   */
  ionViewDidEnter(): void {
    this.visit.enter();
  }

  /**
   * Sends nothing, so a score already held for the account stays held.
   */
  cancel(): void {
    this.nav.back();
  }

  /** Sent once however often it is tapped; the confirmation shows only when the reply says it is done. */
  async agree(): Promise<void> {
    // An empty string means there is no current account; nothing is sent then and no message is
    // shown.
    const accNbr = this.scores.account();
    if (accNbr === '') return;
    // With `tell: 'none'` the failure is left to the alert below, which uses this section's own
    // words.
    const answer = await this.visit.run(() => this.scores.enroll(accNbr), { accepts: confirmsDone, tell: 'none' });
    // Null means there is no answer to act on, so the customer is neither moved on nor told of a
    // failure.
    if (answer === null) return;
    if (answer.ok) {
      // `replaceUrl` puts the confirmation in this page's place in the browser history, so going
      // back does not return to an agreement already given.
      void this.nav.navigateForward(servicePath(this.router, 'fico-confirmation'), { replaceUrl: true });
      return;
    }
    const t = (key: string) => String(this.translate.instant('ui-services-fico.' + key));
    // The alert does not navigate, so the customer can agree again or cancel.
    await this.tool.alert(t('addFicoFail2'), t('addFicoFail1'), t('ficoOk'));
  }
}
