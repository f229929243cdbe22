/*
 * Offers the customer sign-in by face or fingerprint, then moves on along the sign-in road
 * whichever answer is given. The enrolment service supplies the variant, which selects the heading
 * and body texts, and is told the answer. Both handlers share the busy flag: the first tap sets
 * it, which disables both buttons, and a further tap returns at once.
 */
import { Component } from '@angular/core';
import { EnrolmentVariant, FaceTouchEnrolmentService } from '../../services/face-touch-enrolment.service';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { errorText } from '../../shared/outside-values';

/** The offer to turn on sign-in by face (iPhone) or by fingerprint (Android). */
@Component({
  selector: 'ui-enable-face-or-touch',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-enable-face-or-touch" [heading]="variant + 'Title'">
      <div class="ion-padding">
        <ui-markup-text [text]="'ui-enable-face-or-touch.' + variant + 'Content' | translate"></ui-markup-text>
        <ion-button expand="block" class="ui-enable" [disabled]="busy" (click)="enable()">{{ 'ui-enable-face-or-touch.enable' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="ui-later" [disabled]="busy" (click)="later()">{{ 'ui-enable-face-or-touch.later' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class EnableFaceOrTouchComponent {
  readonly variant: EnrolmentVariant;
  busy = false;

  constructor(
    private readonly enrolment: FaceTouchEnrolmentService,
    private readonly road: SignInRoadService,
  ) {
    this.variant = enrolment.variant;
  }

  async enable(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.enrolment.enable();
    } catch (error) {
      // The sign-in itself stands: the customer can still switch it on in Settings.
      console.error('Face or fingerprint sign-in could not be switched on:', errorText(error));
    }
    // Placed after the try block so that it runs whether enabling succeeded or threw: a failed
    // enrolment is logged and does not hold the customer on this screen.
    await this.road.next();
  }

  async later(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.enrolment.later();
    await this.road.next();
  }
}
