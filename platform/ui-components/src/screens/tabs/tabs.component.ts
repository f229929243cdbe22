import { Component } from '@angular/core';

/** The tab bar of the signed-in customer's main screens, with the outlet of the tab tree. */
@Component({
  selector: 'ui-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.path) {
          <ion-tab-button [tab]="tab.path">
            <span class="tab-icon" [style.background-image]="'var(--' + tab.icon + ')'"></span>
            <ion-label>{{ 'ui-tabs.' + tab.label | translate }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsComponent {
  readonly tabs = [
    { path: 'account', label: 'title', icon: 'account' },
    { path: 'payment', label: 'tips', icon: 'payment' },
    { path: 'service', label: 'tipsOne', icon: 'service' },
    { path: 'my-offers', label: 'tipsTwo', icon: 'none' },
  ];

  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}
}
