/*
 * Bundles the account tab's screens with the Ionic and shared building blocks their templates use.
 * The standing lines component and the single-braces pipe are declared but not exported, so only
 * templates of this module can use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { AccountDueAmountDetailsComponent } from './account-due-amount-details.component';
import { AccountOverviewComponent } from './account-overview.component';
import { AccountOverviewDetailComponent } from './account-overview-detail.component';
import { AccountOverviewTransactionComponent } from './account-overview-transaction.component';
import { AccountOverviewTransactionDetailsComponent } from './account-overview-transaction-details.component';
import { AccountStandingComponent } from './account-standing.component';
import { SingleBracesPipe } from './single-braces.pipe';

/**
 * Feeds both declarations and exports, so a screen added here is declared and made available to
 * importing modules in one step.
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
  declarations: [...SCREENS, AccountStandingComponent, SingleBracesPipe],
  imports: [CommonModule, IonicModule, ScreenBlocksModule],
  exports: SCREENS,
})
export class AccountModule {}
