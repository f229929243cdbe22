import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { AddPaymentMethodCheckingPage } from './add-payment-method-checking.page';

const routes: Routes = [{ path: '', component: AddPaymentMethodCheckingPage }];

// Only the setting table loads this module, so it needs no export of its route registration.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [AddPaymentMethodCheckingPage],
})
export class AddPaymentMethodCheckingPageModule {}
