// Entry point of the credit-card area, separate from the package's root so that the first
// download of an app holds none of it: its screens are loaded with their routes.
import { Type } from '@angular/core';
import { CardRoutePath } from '../../shared/card-paths';
import { CreditCardAddOrEditOfficeNumberComponent } from './credit-card-add-or-edit-office-number.component';
import { CreditCardCashAdvancePinComponent } from './credit-card-cash-advance-pin.component';
import { CreditCardContactFormComponent } from './credit-card-contact-form.component';
import { CreditCardContactInfoComponent } from './credit-card-contact-info.component';
import { CreditCardManageAutoPayComponent } from './credit-card-manage-auto-pay.component';
import { CreditCardOutcomeComponent } from './credit-card-outcome.component';
import { CreditCardPaymentMethodsComponent } from './credit-card-payment-methods.component';
import { CreditCardPaymentComponent } from './credit-card-payment.component';
import { CreditCardSecurityComponent } from './credit-card-security.component';
import { CreditCardStatementsComponent } from './credit-card-statements.component';
import { CreditCardTransactionDetailComponent } from './credit-card-transaction-detail.component';
import { CreditCardTowFactorAuthenticationCodeComponent } from './credit-card-tow-factor-authentication-code.component';
import { CreditCardTransactionsComponent } from './credit-card-transactions.component';
import { CreditCardUpcomingPaymentsComponent } from './credit-card-upcoming-payments.component';
import { CreditCardVirtualCardDetailComponent } from './credit-card-virtual-card-detail.component';
import { CreditCardVirtualCardPasswordComponent } from './credit-card-virtual-card-password.component';
import { RailsCardMainPageComponent } from './rails-card-main-page.component';

export { CreditCardAddOrEditOfficeNumberComponent } from './credit-card-add-or-edit-office-number.component';
export { CreditCardCashAdvancePinComponent } from './credit-card-cash-advance-pin.component';
export { CreditCardContactFormComponent } from './credit-card-contact-form.component';
export { CreditCardContactInfoComponent } from './credit-card-contact-info.component';
export { CreditCardManageAutoPayComponent } from './credit-card-manage-auto-pay.component';
export { CreditCardOutcomeComponent } from './credit-card-outcome.component';
export { CreditCardPaymentMethodsComponent } from './credit-card-payment-methods.component';
export { CreditCardPaymentComponent } from './credit-card-payment.component';
export { CreditCardSecurityComponent } from './credit-card-security.component';
export { CreditCardStatementsComponent } from './credit-card-statements.component';
export { CreditCardTransactionDetailComponent } from './credit-card-transaction-detail.component';
export { CreditCardTowFactorAuthenticationCodeComponent } from './credit-card-tow-factor-authentication-code.component';
export { CreditCardTransactionsComponent } from './credit-card-transactions.component';
export { CreditCardUpcomingPaymentsComponent } from './credit-card-upcoming-payments.component';
export { CreditCardVirtualCardDetailComponent } from './credit-card-virtual-card-detail.component';
export { CreditCardVirtualCardPasswordComponent } from './credit-card-virtual-card-password.component';
export { RailsCardMainPageComponent } from './rails-card-main-page.component';

/** The screen of each path of the card area; the outcome screen ends every step. */
export const CARD_SCREENS: Record<CardRoutePath, Type<unknown>> = {
  'rails-card-main-page': RailsCardMainPageComponent,
  'credit-card-account-overview-transaction': CreditCardTransactionsComponent,
  'credit-card-account-transaction-detail': CreditCardTransactionDetailComponent,
  'credit-card-payment': CreditCardPaymentComponent,
  'credit-card-payment-success': CreditCardOutcomeComponent,
  'credit-card-payment-error': CreditCardOutcomeComponent,
  'credit-card-upcoming-payments': CreditCardUpcomingPaymentsComponent,
  'credit-card-upcoming-payments-success': CreditCardOutcomeComponent,
  'credit-card-payment-methods': CreditCardPaymentMethodsComponent,
  'credit-card-security': CreditCardSecurityComponent,
  'credit-card-success-pin': CreditCardOutcomeComponent,
  'credit-card-manage-auto-pay': CreditCardManageAutoPayComponent,
  'credit-card-manage-auto-pay-success': CreditCardOutcomeComponent,
  'credit-card-manage-stop-auto-pay-success': CreditCardOutcomeComponent,
  'statements-credit-card': CreditCardStatementsComponent,
  'credit-card-virtual-card-password': CreditCardVirtualCardPasswordComponent,
  'credit-card-virtual-card-detail': CreditCardVirtualCardDetailComponent,
  'credit-card-contact-info': CreditCardContactInfoComponent,
  'credit-card-add-or-edit-phone-number': CreditCardContactFormComponent,
  'credit-card-add-or-edit-email-address': CreditCardContactFormComponent,
  'credit-card-add-or-edit-address': CreditCardContactFormComponent,
  'credit-card-employment': CreditCardContactFormComponent,
  'credit-card-add-or-edit-office-number': CreditCardAddOrEditOfficeNumberComponent,
  'credit-card-tow-factor-authentication-code': CreditCardTowFactorAuthenticationCodeComponent,
  'credit-card-cash-advance-pin': CreditCardCashAdvancePinComponent,
};
