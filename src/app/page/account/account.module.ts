/*
 * Turns the account area's paths into a route table and registers it with the router through a
 * module. The five screen entries each hold a dynamic import, so a screen's code is loaded when
 * its path is first visited, and the last entry sends the empty path to the overview. The table is
 * also exported by itself, so the routes can be read without creating the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * The Account tab's screens. Imported by the application module, so every path is also a
 * root path (shown without the tab bar), and mounted by the tab shell under "account".
 */
export const accountRoutes: Routes = [
  {
    path: 'account-overview',
    loadChildren: () => import('./account-overview/account-overview.module').then((m) => m.AccountOverviewModule),
  },
  {
    path: 'account-overview-loan-detail',
    loadChildren: () => import('./account-overview-loan-detail/account-overview-loan-detail.module').then((m) => m.AccountOverviewLoanDetailModule),
  },
  {
    path: 'account-overview-transaction',
    loadChildren: () => import('./account-overview-transaction/account-overview-transaction.module').then((m) => m.AccountOverviewTransactionPageModule),
  },
  {
    path: 'account-overview-transaction-details',
    loadChildren: () => import('./account-overview-transaction-details/account-overview-transaction-details.module').then((m) => m.AccountOverviewTransactionDetailsModule),
  },
  {
    path: 'account-due-amount-details',
    loadChildren: () => import('./account-due-amount-details/account-due-amount-details.module').then((m) => m.AccountDueAmountDetailsModule),
  },
  { path: '', redirectTo: 'account-overview', pathMatch: 'full' },
];

/**
 * Uses forChild because forRoot would provide the router's services again; only the route table is
 * added to the injector that loads this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(accountRoutes)],
  exports: [RouterModule],
})
export class AccountPageModule {}
