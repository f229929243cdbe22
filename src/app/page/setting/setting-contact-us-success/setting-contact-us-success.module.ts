/*
 * Serves its page at the empty path, so the parent route's own path is the whole address.
 * SettingModule here is the component library's module, which the page's view child component
 * comes from.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { SettingContactUsSuccessPage } from './setting-contact-us-success.page';

const routes: Routes = [{ path: '', component: SettingContactUsSuccessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [SettingContactUsSuccessPage],
  exports: [RouterModule],
})
export class SettingContactUsSuccessPageModule {}
