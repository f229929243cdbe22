import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PACKAGE_TEXTS } from './package-texts';
import { BackWay, WayBackService } from './way-back.service';

/**
 * The page frame every stand-in screen draws: a header with its translation section's title
 * and its way back, and room for the real screen's content.
 *
 * The way back is declared here, one attribute per screen: `back="arrow"` on a pushed screen
 * (to `backTo`, else to the screen foreseen for the page, else to the page before),
 * `back="cancel"` on a step that cannot be repeated (a code already checked, a booked payment,
 * a finished form: it asks first, then ends the road at `backTo` or the tab's first screen),
 * `back="none"` on a result page that offers only its own buttons ("Done", "Continue"). A
 * screen that listens to `backEvent` decides itself where its arrow goes. Without `back`,
 * `haveBack` shows the arrow, as before.
 */
@Component({
  selector: 'ui-screen-shell',
  standalone: false,
  template: `
    <app-navigation
      [title]="section + '.' + heading | translate"
      [haveBack]="haveBack"
      [back]="back"
      [backTo]="backTo"
      [cancelQuestion]="cancelQuestion"
      [haveSettings]="haveSettings"
      (backEvent)="goBack()"
    ></app-navigation>
    <ion-content class="ui-screen-content" [attr.data-section]="section">
      <ng-content></ng-content>
    </ion-content>
  `,
  // The host page gives the screen a full-height column; the frame passes it on to the content, which scrolls.
  styles: `
    :host { display: flex; flex-direction: column; flex: 1; min-height: 0; height: 100%; }
    ion-content { flex: 1; }
  `,
})
export class ScreenShellComponent {
  /** Translation section the screen takes its texts from. */
  @Input({ required: true }) section!: string;

  /** Key of the section's text that names the screen; most sections call it `title`. */
  @Input() heading = 'title';

  /** The screen's way back: "arrow", "cancel" or "none". */
  @Input() back?: BackWay;

  /** Where the arrow leads, or where the cancel ends the road. */
  @Input() backTo = '';

  /** The key of the question the cancel asks before the road ends. */
  @Input() cancelQuestion: string = PACKAGE_TEXTS.leaveQuestion;

  /** Shows the arrow of a screen that declares no `back`. */
  @Input() haveBack = false;

  /** Shows the way into the settings menu in the header. */
  @Input() haveSettings = false;

  @Output() readonly backEvent = new EventEmitter<void>();

  // Asked for at once: the rule follows each road from the first screen drawn in this frame.
  constructor(private readonly wayBack: WayBackService) {}

  goBack(): void {
    if (this.backEvent.observed) this.backEvent.emit();
    else void this.wayBack.back(this.backTo);
  }
}
