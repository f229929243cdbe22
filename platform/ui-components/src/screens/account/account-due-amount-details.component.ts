/*
 * Breaks the total due on the current loan account into its parts: a row for each line worked out
 * from the account, then the account's own total as a strong row. The account is read once, when
 * the screen is built, and nothing is drawn under the heading while there is none.
 */
import { Component, OnInit } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { AmountLine, dueAmountLines } from './account-texts';

@Component({
  selector: 'ui-account-due-amount-details',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-due-amount-details" heading="totalDue" back="arrow">
      @if (account; as account) {
        <div class="ion-padding due-amounts">
          <p class="due-note">{{ 'ui-account-due-amount-details.tipOne' | translate }}</p>
          @for (line of lines; track line.key) {
            <ui-amount-row [label]="line.key | translate: line.params" [cents]="line.cents"></ui-amount-row>
          }
          <ui-amount-row [label]="'ui-account-due-amount-details.totalDue' | translate" [cents]="account.totalDueCents" [strong]="true"></ui-amount-row>
        </div>
      }
    </ui-screen-shell>
  `,
})
export class AccountDueAmountDetailsComponent implements OnInit {
  account: LoanAccount | null = null;
  lines: AmountLine[] = [];

  constructor(private readonly util: UtilService) {}

  // Its page forwards no event: the screen reads the account when it is built.
  ngOnInit(): void {
    this.account = this.util.getCurrentAccount();
    // dueAmountLines needs an account, so a missing one gives an empty list.
    this.lines = this.account ? dueAmountLines(this.account) : [];
  }
}
