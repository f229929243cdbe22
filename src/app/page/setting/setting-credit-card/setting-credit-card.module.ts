/*
 * Attaches the credit card page to the empty path below its lazy route. The imported SettingModule
 * belongs to the component library, not to the settings route table of the same name in this
 * application.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { SettingCreditCardPage } from './setting-credit-card.page';

const routes: Routes = [{ path: '', component: SettingCreditCardPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [SettingCreditCardPage],
  exports: [RouterModule],
})
export class SettingCreditCardPageModule {}
