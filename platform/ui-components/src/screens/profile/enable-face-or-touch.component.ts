import { Component } from '@angular/core';
import { UtilService } from '../../services/util.service';

/** The offer to turn on sign-in by face (iPhone) or by fingerprint (other phones). */
@Component({
  selector: 'ui-enable-face-or-touch',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-enable-face-or-touch" [heading]="variant + 'Title'">
      <div class="ion-padding">
        <ui-markup-text [text]="'ui-enable-face-or-touch.' + variant + 'Content' | translate"></ui-markup-text>
      </div>
    </ui-screen-shell>
  `,
})
export class EnableFaceOrTouchComponent {
  readonly variant: 'face' | 'touch';

  constructor(util: UtilService) {
    this.variant = util.devicePlatform === 'ios' ? 'face' : 'touch';
  }
}
