/*
 * Gathers the account area's screens into one Angular module; importing it makes the exported
 * screens usable in the importer's templates. `AccountStandingComponent` is declared but not
 * exported, so only templates of components declared here can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { AccountDueAmountDetailsComponent } from '../screens/account/account-due-amount-details.component';
import { AccountOverviewComponent } from '../screens/account/account-overview.component';
import { AccountOverviewDetailComponent } from '../screens/account/account-overview-detail.component';
import { AccountOverviewTransactionComponent } from '../screens/account/account-overview-transaction.component';
import { AccountOverviewTransactionDetailsComponent } from '../screens/account/account-overview-transaction-details.component';
import { AccountStandingComponent } from '../screens/account/account-standing.component';

/**
 * Feeds both the declarations and the exports, so a screen added here is compiled in this module
 * and offered to its importers. Angular accepts only non-standalone components as declarations.
 */
const SCREENS = [
  AccountDueAmountDetailsComponent,
  AccountOverviewComponent,
  AccountOverviewDetailComponent,
  AccountOverviewTransactionComponent,
  AccountOverviewTransactionDetailsComponent,
];

/** Screen components of the account area. */
@NgModule({
  declarations: [...SCREENS, AccountStandingComponent],
  imports: [CommonModule, IonicModule, ScreenBlocksModule],
  exports: SCREENS,
})
export class AccountModule {}
