/*
 * Makes the transaction-details page the content of whatever route loads this module: its own path
 * is empty, forChild adds it to the existing router, and the imports supply the components and
 * directives for the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'corvane.ui.components/account';
import { AccountOverviewTransactionDetailsPage } from './account-overview-transaction-details.page';

const routes: Routes = [{ path: '', component: AccountOverviewTransactionDetailsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), AccountModule],
  declarations: [AccountOverviewTransactionDetailsPage],
  exports: [RouterModule],
})
export class AccountOverviewTransactionDetailsModule {}
