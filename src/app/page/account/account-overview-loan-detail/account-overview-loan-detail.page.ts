import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewDetailComponent } from 'corvane.ui.components/account';

@Component({
  selector: 'app-account-overview-loan-detail',
  standalone: false,
  templateUrl: './account-overview-loan-detail.page.html',
  styleUrl: './account-overview-loan-detail.page.scss',
})
export class AccountOverviewLoanDetailPage {
  @ViewChild('uiAccountDetail', { static: true }) uiAccountDetail!: AccountOverviewDetailComponent;

  ionViewDidEnter(): void {
    this.uiAccountDetail.ionViewDidEnter();
  }

  // The screen's auto-pay outputs are listened to, but need nothing from the page.
  showAutoPay(): void {}

  disableAutpPay(): void {}
}
