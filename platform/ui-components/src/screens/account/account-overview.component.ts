/*
 * Lists the signed-in customer's accounts under a greeting and opens the detail of the one tapped.
 * What the template shows is derived from UtilService in a single refresh, run at creation and on
 * view entry, so user, greeting and rows change together. The kind, masked number and standing
 * lines of a row come from the account-texts helpers. A tap makes that account the current one
 * before navigating, and the credit-card button only raises an event for the host.
 */
import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { textOf } from '../../shared/reply-fields';
import { Line, greetingKey, kindKey, maskedNumber, standingTexts } from './account-texts';

/** Where a loan's detail opens: inside the Account tab. */
export const LOAN_DETAIL_PATH = '/tabs/account/account-overview-loan-detail';

/**
 * One account with its display values worked out beforehand, so the template calls no helper on
 * each change detection.
 */
interface AccountRow {
  account: LoanAccount;
  kindKey: string;
  number: string;
  lines: Line[];
}

@Component({
  selector: 'ui-account-overview',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview" heading="tipsOne" [haveSettings]="true">
      <div class="ion-padding">
        <h2 class="greeting">{{ greeting | translate }} {{ firstName }}</h2>
        @if (lastLoginDate) {
          <p class="last-login">{{ 'ui-account-overview.lastLoginDate' | translate: { lastLoginDate } }}</p>
        }
      </div>
      <ion-list class="account-list">
        @for (row of rows; track row.account.accNbr) {
          <ion-item button detail class="account-row" [attr.data-account]="row.account.accNbr" (click)="openDetail(row.account)">
            <ion-label>
              <h2>{{ row.kindKey | translate }} {{ row.number }}</h2>
              @if (row.account.vehicle) {
                <p class="vehicle">{{ row.account.vehicle }}</p>
              }
              <ui-amount-row [label]="'ui-account-overview.tipsFive' | translate" [cents]="row.account.totalDueCents" [strong]="true"></ui-amount-row>
              <ui-account-standing [lines]="row.lines"></ui-account-standing>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <!-- A section, not a list: it holds a heading, a button and a note, no list items. -->
      <section class="credit-card">
        <ion-list-header>{{ 'ui-account-overview.tipsThree' | translate }}</ion-list-header>
        <ion-button expand="block" fill="clear" (click)="railsBankEvent.emit()">
          {{ 'ui-account-overview.tipsFour' | translate }}
        </ion-button>
        <p class="ion-padding-horizontal card-note">{{ 'ui-account-overview.tipsSix' | translate }}</p>
      </section>
    </ui-screen-shell>
  `,
  styles: `
    .greeting { margin: 0; font-size: 20px; }
    .last-login, .vehicle, .card-note { margin: 4px 0; color: var(--ion-color-medium); }
  `,
})
export class AccountOverviewComponent implements OnInit {
  /** The customer asks for the credit-card area. */
  @Output() readonly railsBankEvent = new EventEmitter<void>();

  @Output() readonly onboardingEvent = new EventEmitter<void>();

  rows: AccountRow[] = [];
  greeting = greetingKey('ui-account-overview', new Date().getHours());
  firstName = '';
  lastLoginDate = '';

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
  ) {}

  /**
   * Fills the screen for the first render, without waiting for an Ionic entry event.
   */
  ngOnInit(): void {
    this.refresh();
  }

  /**
   * Ionic can keep a page alive while another covers it, and ngOnInit doesn't run again on return;
   * this picks up a sign-out or changed accounts.
   */
  ionViewWillEnter(): void {
    this.refresh();
  }

  openDetail(account: LoanAccount): void {
    // The current account is set before navigating, because the detail route carries no account
    // number.
    this.util.setCurrentAccount(account.accNbr);
    void this.nav.navigateForward(LOAN_DETAIL_PATH).catch(() => false);
  }

  private refresh(): void {
    const user = this.util.getLoginUser();
    // With no signed-in user the optional chaining yields undefined, which textOf turns into an
    // empty text.
    this.firstName = textOf(user?.['firstName']);
    this.lastLoginDate = textOf(user?.['lastLoginDate']);
    // Worked out again on each refresh, as the hour may have moved on: 11 gives morning, 12 gives
    // afternoon.
    this.greeting = greetingKey('ui-account-overview', new Date().getHours());
    const accounts = this.util.getAccInfoList();
    // Without accounts there is nobody to show the number to.
    const callNumber = accounts.length ? this.util.getAppConfig().phone : '';
    // The array is replaced as a whole, so an empty account list leaves no rows behind. Account
    // 1000000001 gets the number "...0001"; callNumber is used only in the notice of an account in
    // state paidOff30.
    this.rows = accounts.map((account) => ({
      account,
      kindKey: kindKey(account),
      number: maskedNumber(account.accNbr),
      lines: standingTexts(account, callNumber),
    }));
  }
}
