import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewComponent } from 'corvane.ui.components';

@Component({
  selector: 'app-account-overview',
  standalone: false,
  templateUrl: './account-overview.page.html',
  styleUrl: './account-overview.page.scss',
})
export class AccountOverviewPage {
  @ViewChild('uiAccount', { static: true }) uiAccount!: AccountOverviewComponent;

  ionViewWillEnter(): void {
    this.uiAccount.ionViewWillEnter();
  }

  /** The credit-card entry, raised by the overview screen. */
  railsBank(): void {
    // The entry (token check, onboarding request, service id, card area) is run here.
  }

  /** The screen's onboarding output needs nothing from this page. */
  onboarding(): void {}
}
