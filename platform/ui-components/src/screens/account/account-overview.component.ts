import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'ui-account-overview',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview" heading="tipsOne">
      <ion-button expand="block" fill="clear" (click)="railsBankEvent.emit()">
        {{ 'ui-account-overview.tipsFour' | translate }}
      </ion-button>
    </ui-screen-shell>
  `,
})
export class AccountOverviewComponent {
  /** The customer asks for the credit-card area. */
  @Output() readonly railsBankEvent = new EventEmitter<void>();

  @Output() readonly onboardingEvent = new EventEmitter<void>();

  ionViewWillEnter(): void {}
}
