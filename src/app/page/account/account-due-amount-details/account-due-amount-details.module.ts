/*
 * Ties the due-amount page to an empty child path, so its address is the one under which this
 * module is loaded, and brings in the library module along with Angular's and Ionic's own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'corvane.ui.components/account';
import { AccountDueAmountDetailsPage } from './account-due-amount-details.page';

const routes: Routes = [{ path: '', component: AccountDueAmountDetailsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), AccountModule],
  declarations: [AccountDueAmountDetailsPage],
  exports: [RouterModule],
})
export class AccountDueAmountDetailsModule {}
