/*
 * Puts one choice to the customer, the device's face or fingerprint sign-in now or later, and
 * moves on along the sign-in road either way. Both handlers run inside visit.once() and finish
 * with road.next(), and the buttons stay disabled while the visit is busy.
 */
import { Component } from '@angular/core';
import { EnrolmentVariant, FaceTouchEnrolmentService } from '../../services/face-touch-enrolment.service';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { errorText } from '../../shared/outside-values';
import { ScreenVisit } from '../../shared/screen-visit';

/** The offer to turn on sign-in by face (iPhone) or by fingerprint (Android). */
@Component({
  selector: 'ui-enable-face-or-touch',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-enable-face-or-touch" [heading]="variant + 'Title'" back="none">
      <div class="ion-padding">
        <ui-markup-text [text]="'ui-enable-face-or-touch.' + variant + 'Content' | translate"></ui-markup-text>
        <ion-button expand="block" class="ui-enable" [disabled]="visit.busy" (click)="enable()">{{ 'ui-enable-face-or-touch.enable' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="ui-later" [disabled]="visit.busy" (click)="later()">{{ 'ui-enable-face-or-touch.later' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class EnableFaceOrTouchComponent {
  /**
   * Also the stem of the translation keys: the heading is the variant plus 'Title', the body the
   * variant plus 'Content', so a new variant needs both texts.
   */
  readonly variant: EnrolmentVariant;

  constructor(
    private readonly enrolment: FaceTouchEnrolmentService,
    private readonly road: SignInRoadService,
    readonly visit: ScreenVisit,
  ) {
    this.variant = enrolment.variant;
  }

  async enable(): Promise<void> {
    await this.visit.once(async () => {
      try {
        await this.enrolment.enable();
      } catch (error) {
        // The sign-in itself stands: the customer can still switch it on in Settings.
        console.error('Face or fingerprint sign-in could not be switched on:', errorText(error));
      }
      // Stands after the try, so it runs whether enrolment worked or threw; inside it, a failure
      // would leave the customer on this screen.
      await this.road.next();
    });
  }

  async later(): Promise<void> {
    await this.visit.once(async () => {
      // The choice reaches the enrolment service before the road is asked for its next step.
      this.enrolment.later();
      await this.road.next();
    });
  }
}
