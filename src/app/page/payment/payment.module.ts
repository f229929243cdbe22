/*
 * Route table for the payment screens, exported so that it can be mounted in more than one place,
 * and a module that registers it. Entries load in two ways: local pages through loadChildren and a
 * wrapper module, package screens through loadComponent straight from the library. Code for a
 * screen is imported when its route is first visited. The empty path redirects to
 * "payment-overview" with a relative target, so the redirect stays under whichever parent holds
 * the table.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * The Payment tab's screens: root paths, and the tab shell's child "payment". The last
 * eleven are package screens, which are the page themselves.
 */
export const paymentRoutes: Routes = [
  {
    path: 'payment-overview',
    // Two matches lead to the page: "payment-overview" selects this entry, then the loaded
    // module's empty path selects PaymentOverviewPage.
    loadChildren: () => import('./payment-overview/payment-overview.module').then((m) => m.PaymentOverviewPageModule),
  },
  { path: 'payment-info', loadChildren: () => import('./payment-info/payment-info.module').then((m) => m.PaymentInfoPageModule) },
  {
    path: 'manage-auto-pay',
    // The name taken in then() must be the module class that the imported file exports.
    loadChildren: () => import('./manage-auto-pay/manage-auto-pay.module').then((m) => m.ManageAutoPayPageModule),
  },
  {
    path: 'payment-success',
    loadChildren: () => import('./payment-success/payment-success.module').then((m) => m.PaymentSuccessPageModule),
  },
  {
    path: 'payment-confirm',
    loadChildren: () => import('./payment-confirm/payment-confirm.module').then((m) => m.PaymentConfirmPageModule),
  },
  { path: 'payment-error', loadChildren: () => import('./payment-error/payment-error.module').then((m) => m.PaymentErrorPageModule) },
  {
    path: 'manage-auto-pay-success',
    loadChildren: () => import('./manage-auto-pay-success/manage-auto-pay-success.module').then((m) => m.ManageAutoPaySuccessPageModule),
  },
  {
    path: 'manage-stop-auto-pay-success',
    // The empty-path redirect that follows needs pathMatch "full": an empty prefix matches every
    // URL, so prefix matching would catch the package screens listed after it.
    loadChildren: () => import('./manage-stop-auto-pay-success/manage-stop-auto-pay-success.module').then((m) => m.ManageStopAutoPaySuccessPageModule),
  },
  { path: '', redirectTo: 'payment-overview', pathMatch: 'full' },
  { path: 'payment-info-new', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.PaymentInfoNewComponent) },
  { path: 'one-time-payment-methods', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.OneTimePaymentMethodsComponent) },
  { path: 'one-time-payment-select-date', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.OneTimePaymentSelectDateComponent) },
  { path: 'payment-confirm-information', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.PaymentConfirmInformationComponent) },
  { path: 'payment-confirm-payoff', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.PaymentConfirmPayoffComponent) },
  { path: 'payment-success-payoff', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.PaymentSuccessPayoffComponent) },
  { path: 'payment-success-moneygram', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.PaymentSuccessMoneygramComponent) },
  { path: 'skip-manage-auto-pay', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.SkipManageAutoPayComponent) },
  { path: 'skip-manage-auto-pay-success', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.SkipManageAutoPaySuccessComponent) },
  { path: 'skip-manage-auto-pay-fail', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.SkipManageAutoPayFailComponent) },
  { path: 'upcoming-payments', loadComponent: () => import('corvane.ui.components/payment').then((m) => m.UpcomingPaymentsComponent) },
];

/**
 * No page is declared or imported here, because each screen arrives through its own lazy import;
 * importing one directly would pull it into this bundle.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(paymentRoutes)],
  exports: [RouterModule],
})
export class PaymentPageModule {}
