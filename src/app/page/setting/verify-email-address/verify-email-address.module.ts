/*
 * Lazy-loadable module that shows VerifyEmailAddressPage at the empty path, so the parent route
 * alone decides the URL. SettingModule is imported so that the page's template can use what it
 * exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { VerifyEmailAddressPage } from './verify-email-address.page';

const routes: Routes = [{ path: '', component: VerifyEmailAddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [VerifyEmailAddressPage],
  exports: [RouterModule],
})
export class VerifyEmailAddressPageModule {}
