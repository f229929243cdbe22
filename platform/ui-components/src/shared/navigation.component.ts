import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The screens' header bar with a back arrow and a title. */
@Component({
  selector: 'app-navigation',
  standalone: false,
  template: `
    <ion-header class="ion-no-border app-navigation">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="app-navigation-back" aria-label="Back" (click)="back.emit()">
            <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class NavigationComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();
}
