/*
 * Hosts the package's loan detail screen; `HostPage` also receives the name of Ionic's hook that
 * fires once the page transition has ended.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewDetailComponent } from 'corvane.ui.components/account';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-account-overview-loan-detail',
  standalone: false,
  templateUrl: './account-overview-loan-detail.page.html',
  styleUrl: './account-overview-loan-detail.page.scss',
})
export class AccountOverviewLoanDetailPage extends HostPage('uiAccountDetail', 'ionViewDidEnter') {
  @ViewChild('uiAccountDetail', { static: true }) uiAccountDetail!: AccountOverviewDetailComponent;

  // The screen's auto-pay outputs are listened to, but need nothing from the page.
  showAutoPay(): void {}

  /**
   * The template's listener uses this spelling, so rename both together.
   */
  disableAutpPay(): void {}
}
