import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewComponent } from 'corvane.ui.components/account';
import { OnboardingRequest } from '../../../service/rails-bank.service';
import { CreditCardEntry } from './credit-card-entry';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-account-overview',
  standalone: false,
  templateUrl: './account-overview.page.html',
  styleUrl: './account-overview.page.scss',
})
export class AccountOverviewPage extends HostPage('uiAccount', 'ionViewWillEnter') {
  @ViewChild('uiAccount', { static: true }) uiAccount!: AccountOverviewComponent;

  constructor(private readonly creditCardEntry: CreditCardEntry) {
    super();
  }

  /** The credit-card entry, raised by the overview screen; it returns at once. */
  railsBank(): void {
    this.creditCardEntry.railsBank();
  }

  /** The entry's second half, once the sign-in token has been checked. */
  goRailsBank(body: OnboardingRequest): Promise<void> {
    return this.creditCardEntry.goRailsBank(body);
  }

  /** The screen's onboarding output needs nothing from this page. */
  onboarding(): void {}
}
