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
        <ion-title>{{ section + '.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ui-screen-content" [attr.data-section]="section">
      <ng-content></ng-content>
    </ion-content>
  `,
})
export class ScreenShellComponent {
  /** Translation section of the screen, named after its selector. */
  @Input({ required: true }) section!: string;
}
