/*
 * Tells the customer that the enrolment succeeded and leads on to the score through a single
 * button, with no way back in the heading.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { servicePath } from './service-path';

/** The enrolment went through: when the score shows, and the way on to it. */
@Component({
  selector: 'ui-confirmation',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-services-fico" heading="yourFicoScore" back="none">
      <div class="ion-padding ui-confirmation-content">
        <h2 class="fico-signed-up">{{ f + 'addFicoSuccessline1' | translate }}</h2>
        <ui-markup-text [text]="f + 'addFicoSuccessline2' | translate"></ui-markup-text>
        <ion-button expand="block" class="fico-ok" (click)="ok()">{{ f + 'ficoOk' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ConfirmationComponent {
  constructor(
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  ionViewDidEnter(): void {}

  ok(): void {
    // replaceUrl puts the score in this page's place in the history, so going back from the score
    // does not show the confirmation again.
    void this.nav.navigateForward(servicePath(this.router, 'fico-score'), { replaceUrl: true });
  }
}
