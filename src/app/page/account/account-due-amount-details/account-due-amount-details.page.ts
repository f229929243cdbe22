/*
 * Hosts the library's due-amount screen and holds a reference to it; unlike its neighbours that
 * forward view events, this page passes none on.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountDueAmountDetailsComponent } from 'corvane.ui.components/account';

@Component({
  selector: 'app-account-due-amount-details',
  standalone: false,
  templateUrl: './account-due-amount-details.page.html',
  styleUrl: './account-due-amount-details.page.scss',
})
export class AccountDueAmountDetailsPage {
  @ViewChild('uiAccountDueAmountDetails', { static: true }) uiAccountDueAmountDetails!: AccountDueAmountDetailsComponent;
}
