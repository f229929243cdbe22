import { Component, Input } from '@angular/core';

/**
 * The page frame every stand-in screen draws: a header with its translation
 * section's title, and room for the real screen's content.
 */
@Component({
  selector: 'ui-screen-shell',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ section + '.' + heading | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ui-screen-content" [attr.data-section]="section">
      <ng-content></ng-content>
    </ion-content>
  `,
  // The frame fills the screen element it sits in, so that its content area gets the height left under the header.
  styles: `
    :host { display: flex; flex-direction: column; width: 100%; height: 100%; }
  `,
})
export class ScreenShellComponent {
  /** Translation section the screen takes its texts from. */
  @Input({ required: true }) section!: string;

  /** Key of the section's text that names the screen; most sections call it `title`. */
  @Input() heading = 'title';
}
