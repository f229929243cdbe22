/*
 * Gathers the payment area's screens into one Angular module, in two groups that Angular treats
 * differently. The screens in `SCREENS` are declared here and take the directives and components
 * their templates use from this module's imports. Those in `ROUTED_SCREENS` are standalone, bring
 * their own dependencies and must be imported instead. Both groups are exported, so an importing
 * module can use either in its templates. The two authorization components are imported without
 * being exported: the declared screens can use them, but importers of this module do not get them
 * from here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { AutoPayAuthorizationComponent } from '../screens/payment/auto-pay-authorization.component';
import { ManageAutoPayComponent } from '../screens/payment/manage-auto-pay.component';
import { ManageAutoPaySuccessComponent } from '../screens/payment/manage-auto-pay-success.component';
import { ManageStopAutoPaySuccessComponent } from '../screens/payment/manage-stop-auto-pay-success.component';
import { OneTimePaymentMethodsComponent } from '../screens/payment/one-time-payment-methods.component';
import { OneTimePaymentSelectDateComponent } from '../screens/payment/one-time-payment-select-date.component';
import { PaymentAuthorizationComponent } from '../screens/payment/payment-authorization.component';
import { PaymentConfirmComponent } from '../screens/payment/payment-confirm.component';
import { PaymentConfirmInformationComponent } from '../screens/payment/payment-confirm-information.component';
import { PaymentConfirmPayoffComponent } from '../screens/payment/payment-confirm-payoff.component';
import { PaymentErrorComponent } from '../screens/payment/payment-error.component';
import { PaymentInfoComponent } from '../screens/payment/payment-info.component';
import { PaymentInfoNewComponent } from '../screens/payment/payment-info-new.component';
import { PaymentOverviewComponent } from '../screens/payment/payment-overview.component';
import { PaymentSuccessComponent } from '../screens/payment/payment-success.component';
import { PaymentSuccessMoneygramComponent } from '../screens/payment/payment-success-moneygram.component';
import { PaymentSuccessPayoffComponent } from '../screens/payment/payment-success-payoff.component';
import { SkipManageAutoPayComponent } from '../screens/payment/skip-manage-auto-pay.component';
import { SkipManageAutoPayFailComponent } from '../screens/payment/skip-manage-auto-pay-fail.component';
import { SkipManageAutoPaySuccessComponent } from '../screens/payment/skip-manage-auto-pay-success.component';
import { UpcomingPaymentsComponent } from '../screens/payment/upcoming-payments.component';

/**
 * Feeds both the declarations and the exports. Angular rejects a standalone component among
 * declarations and a non-standalone one among imports, so a screen that becomes standalone has to
 * move to `ROUTED_SCREENS` in the same change. A screen listed here cannot be declared by another
 * module as well; others get it by importing this one.
 */
const SCREENS = [
  ManageAutoPayComponent,
  ManageAutoPaySuccessComponent,
  ManageStopAutoPaySuccessComponent,
  PaymentConfirmComponent,
  PaymentErrorComponent,
  PaymentInfoComponent,
  PaymentOverviewComponent,
  PaymentSuccessComponent,
];

// Standalone: the route tables load these on demand, with no page module in between.
const ROUTED_SCREENS = [
  PaymentInfoNewComponent,
  OneTimePaymentMethodsComponent,
  OneTimePaymentSelectDateComponent,
  PaymentConfirmInformationComponent,
  PaymentConfirmPayoffComponent,
  PaymentSuccessPayoffComponent,
  PaymentSuccessMoneygramComponent,
  SkipManageAutoPayComponent,
  SkipManageAutoPaySuccessComponent,
  SkipManageAutoPayFailComponent,
  UpcomingPaymentsComponent,
];

/** Screen components of the payment area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, FormsModule, IonicModule, ScreenBlocksModule, PaymentAuthorizationComponent, AutoPayAuthorizationComponent, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class PaymentModule {}
