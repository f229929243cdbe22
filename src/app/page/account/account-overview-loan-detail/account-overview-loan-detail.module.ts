/*
 * Declares the loan-detail page and shows it at the empty child path, so whichever route loads
 * this module sets the address; AccountModule is imported for the library's account screens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'corvane.ui.components/account';
import { AccountOverviewLoanDetailPage } from './account-overview-loan-detail.page';

const routes: Routes = [{ path: '', component: AccountOverviewLoanDetailPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes), AccountModule],
  declarations: [AccountOverviewLoanDetailPage],
  exports: [RouterModule],
})
export class AccountOverviewLoanDetailModule {}
