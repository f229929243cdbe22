/*
 * Registers the transaction page as an empty child path, leaving the address to the route that
 * loads this module, and exports RouterModule; the page's template draws on the imported library,
 * forms and Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'corvane.ui.components/account';
import { AccountOverviewTransactionPage } from './account-overview-transaction.page';

const routes: Routes = [{ path: '', component: AccountOverviewTransactionPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), AccountModule],
  declarations: [AccountOverviewTransactionPage],
  exports: [RouterModule],
})
export class AccountOverviewTransactionPageModule {}
