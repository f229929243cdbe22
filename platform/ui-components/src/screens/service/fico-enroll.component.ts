/*
 * Offers enrolment in the credit score and sends the customer's agreement. The account comes from
 * CreditScoreService, which also sends the request; a confirmed enrolment leads to the
 * confirmation screen and a refused one to an alert. A visit counter ties each reply to the stay
 * on the screen in which it was asked for.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/** The invitation to see the credit score, its summary terms, and the agreement that enrols. */
@Component({
  selector: 'ui-fico-enroll',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-services-fico" heading="yourFicoScore" [haveBack]="true">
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
        <ion-button expand="block" class="fico-agree" [disabled]="sending" (click)="agree()">{{ f + 'ficoAgree' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="fico-cancel" [disabled]="sending" (click)="cancel()">{{ f + 'ficoCancel' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class FicoEnrollComponent implements OnDestroy {
  /** The terms in order; an empty one is left out. */
  readonly terms = [1, 2, 3, 4, 5, 6, 7].map((n) => `ui-services-fico.enrollNowline${n}`);
  /**
   * Disables both buttons while the request is under way, so the customer cannot cancel halfway
   * through.
   */
  sending = false;
  /**
   * Raised on each entry and on destruction; a reply whose remembered number no longer matches is
   * ignored.
   */
  #visit = 0;

  constructor(
    private readonly scores: CreditScoreService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  /**
   * The page can be kept alive and entered again, so a new visit starts with the buttons enabled,
   * whatever the last one left behind.
   */
  ionViewDidEnter(): void {
    this.#visit++;
    this.sending = false;
  }

  /**
   * Makes a late reply stale, so it cannot navigate or raise an alert after the screen is gone.
   */
  ngOnDestroy(): void {
    this.#visit++;
  }

  cancel(): void {
    this.nav.back();
  }

  /** Sent once however often it is tapped; the confirmation shows only when the reply says it is done. */
  async agree(): Promise<void> {
    const accNbr = this.scores.account();
    // An empty account number means there is nothing to enrol, and the tap has no effect.
    if (this.sending || accNbr === '') return;
    const visit = this.#visit;
    this.sending = true;
    const done = await this.scores.enroll(accNbr);
    // If the tap came in visit 1 and the customer has since left and returned, the counter is 2
    // and the reply is dropped. The check comes before sending is reset, so an old reply cannot
    // enable the buttons during a newer request.
    if (visit !== this.#visit || done === null) return;
    this.sending = false;
    if (done) {
      // Replaces this screen's address in the history, so going back from the confirmation does
      // not lead to the invitation again.
      void this.nav.navigateForward(servicePath(this.router, 'fico-confirmation'), { replaceUrl: true });
      return;
    }
    const t = (key: string) => String(this.translate.instant('ui-services-fico.' + key));
    await this.tool.alert(t('addFicoFail2'), t('addFicoFail1'), t('ficoOk'));
  }
}
