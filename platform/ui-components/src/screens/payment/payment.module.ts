import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { AutoPayAuthorizationComponent } from '../../shared/auto-pay-authorization.component';
import { AutoPayConfirmStepComponent } from './auto-pay-confirm-step.component';
import { AutoPayFormStepComponent } from './auto-pay-form-step.component';
import { AutoPayStopStepComponent } from './auto-pay-stop-step.component';
import { ManageAutoPayComponent } from './manage-auto-pay.component';
import { ManageAutoPaySuccessComponent } from './manage-auto-pay-success.component';
import { ManageStopAutoPaySuccessComponent } from './manage-stop-auto-pay-success.component';
import { OneTimePaymentMethodsComponent } from './one-time-payment-methods.component';
import { OneTimePaymentSelectDateComponent } from './one-time-payment-select-date.component';
import { PaymentAuthorizationComponent } from './payment-authorization.component';
import { PaymentConfirmComponent } from './payment-confirm.component';
import { PaymentConfirmInformationComponent } from './payment-confirm-information.component';
import { PaymentConfirmPayoffComponent } from './payment-confirm-payoff.component';
import { PaymentErrorComponent } from './payment-error.component';
import { PaymentInfoComponent } from './payment-info.component';
import { PaymentInfoNewComponent } from './payment-info-new.component';
import { PaymentOverviewComponent } from './payment-overview.component';
import { PaymentSuccessComponent } from './payment-success.component';
import { PaymentSuccessMoneygramComponent } from './payment-success-moneygram.component';
import { PaymentSuccessPayoffComponent } from './payment-success-payoff.component';
import { SkipManageAutoPayComponent } from './skip-manage-auto-pay.component';
import { SkipManageAutoPayFailComponent } from './skip-manage-auto-pay-fail.component';
import { SkipManageAutoPaySuccessComponent } from './skip-manage-auto-pay-success.component';
import { UpcomingPaymentsComponent } from './upcoming-payments.component';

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
  declarations: [...SCREENS, AutoPayFormStepComponent, AutoPayConfirmStepComponent, AutoPayStopStepComponent],
  imports: [CommonModule, FormsModule, IonicModule, ScreenBlocksModule, PaymentAuthorizationComponent, AutoPayAuthorizationComponent, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class PaymentModule {}
