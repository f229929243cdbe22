import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The screens' header bar: a title, an optional back control, an optional settings control and an optional line below. */
@Component({
  selector: 'app-navigation',
  standalone: false,
  template: `
    <ion-header class="app-navigation" [class.ion-no-border]="!headerLine && !headerLineStyleStatus">
      <ion-toolbar>
        @if (haveBack) {
          <ion-buttons slot="start">
            <ion-button class="app-navigation-back" aria-label="Back" (click)="backEvent.emit()">
              <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title [class]="titleClass">{{ title }}</ion-title>
        @if (haveSettings) {
          <ion-buttons slot="end">
            <ion-button class="app-navigation-settings" [attr.aria-label]="'ui-settings.tips' | translate" routerLink="/settings" routerDirection="forward">
              <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
})
export class NavigationComponent {
  @Input() title = '';
  @Input() titleClass = '';
  @Input() haveBack = false;
  @Input() headerLine = false;
  @Input() headerLineStyleStatus = false;
  /** Shows the way into the settings menu, for the tab screens. */
  @Input() haveSettings = false;
  @Output() readonly backEvent = new EventEmitter<void>();
}
