// Entry point of the payments and auto-pay screens, separate from the package's root so that the
// first download of an app holds none of them: imported only by what is loaded on demand.
export { PaymentModule } from './payment.module';
// The welcome wizard sets up auto-pay with the payment area's own service.
export { AutoPayService } from './auto-pay.service';
export { ManageAutoPayComponent } from './manage-auto-pay.component';
export { ManageAutoPaySuccessComponent } from './manage-auto-pay-success.component';
export { ManageStopAutoPaySuccessComponent } from './manage-stop-auto-pay-success.component';
export { OneTimePaymentMethodsComponent } from './one-time-payment-methods.component';
export { OneTimePaymentSelectDateComponent } from './one-time-payment-select-date.component';
export { PaymentConfirmComponent } from './payment-confirm.component';
export { PaymentConfirmInformationComponent } from './payment-confirm-information.component';
export { PaymentConfirmPayoffComponent } from './payment-confirm-payoff.component';
export { PaymentErrorComponent } from './payment-error.component';
export { PaymentInfoComponent } from './payment-info.component';
export { PaymentInfoNewComponent } from './payment-info-new.component';
export { PaymentOverviewComponent } from './payment-overview.component';
export { PaymentSuccessComponent } from './payment-success.component';
export { PaymentSuccessMoneygramComponent } from './payment-success-moneygram.component';
export { PaymentSuccessPayoffComponent } from './payment-success-payoff.component';
export { SkipManageAutoPayComponent } from './skip-manage-auto-pay.component';
export { SkipManageAutoPayFailComponent } from './skip-manage-auto-pay-fail.component';
export { SkipManageAutoPaySuccessComponent } from './skip-manage-auto-pay-success.component';
export { UpcomingPaymentsComponent } from './upcoming-payments.component';
