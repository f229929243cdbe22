/*
 * Shows the account overview page at the empty child path below the route that loads this module,
 * with the library's account module imported for the screen it hosts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'corvane.ui.components/account';
import { AccountOverviewPage } from './account-overview.page';

const routes: Routes = [{ path: '', component: AccountOverviewPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes), AccountModule],
  declarations: [AccountOverviewPage],
  exports: [RouterModule],
})
export class AccountOverviewModule {}
