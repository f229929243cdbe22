import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular';

/**
 * The page frame every stand-in screen draws: a header with its translation
 * section's title, and room for the real screen's content.
 */
@Component({
  selector: 'ui-screen-shell',
  standalone: false,
  template: `
    <app-navigation [title]="section + '.' + heading | translate" [haveBack]="haveBack" [haveSettings]="haveSettings" (backEvent)="goBack()"></app-navigation>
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

  /** Shows the back control; it goes back a page unless the screen listens to `backEvent`. */
  @Input() haveBack = false;

  /** Shows the way into the settings menu in the header. */
  @Input() haveSettings = false;

  @Output() readonly backEvent = new EventEmitter<void>();

  constructor(private readonly nav: NavController) {}

  goBack(): void {
    if (this.backEvent.observed) this.backEvent.emit();
    else this.nav.back();
  }
}
