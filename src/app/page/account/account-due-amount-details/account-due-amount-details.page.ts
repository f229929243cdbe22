/*
 * Hosts the package's due-amount screen as a routed page, on a base class built by `HostPage`.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountDueAmountDetailsComponent } from 'corvane.ui.components/account';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-account-due-amount-details',
  standalone: false,
  templateUrl: './account-due-amount-details.page.html',
  styleUrl: './account-due-amount-details.page.scss',
})
export class AccountDueAmountDetailsPage extends HostPage('uiAccountDueAmountDetails') {
  /**
   * Static queries resolve before the first change detection, so the element cannot sit inside a
   * conditional block.
   */
  @ViewChild('uiAccountDueAmountDetails', { static: true }) uiAccountDueAmountDetails!: AccountDueAmountDetailsComponent;
}
