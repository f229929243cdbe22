/*
 * Lazy-loaded wrapper that renders PaymentErrorPage at the parent's "payment-error" path, so the
 * page's code is fetched on first use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'corvane.ui.components/payment';
import { PaymentErrorPage } from './payment-error.page';

const routes: Routes = [{ path: '', component: PaymentErrorPage }];

/**
 * forChild adds the route to the existing router; forRoot belongs to the application root only.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), PaymentModule],
  declarations: [PaymentErrorPage],
  exports: [RouterModule],
})
export class PaymentErrorPageModule {}
