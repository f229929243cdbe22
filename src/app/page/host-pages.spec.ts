/*
 * Checks the host pages listed in `HOST_PAGES` against the real route tables, page modules and
 * screens. The rows become `PAGES`, which feeds the counting tests and one parameterised test per
 * page. That test loads the module through its route, configures `TestBed` with it, creates the
 * page, compares class, template and rendered screen with the row, then raises the page events and
 * records what reaches the screen. `TestBed` has to be configured after the module is loaded and
 * before anything is injected. A last test covers the clipboard provider of one module.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, NgZone, Type, createNgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ROUTES, Route, Routes, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { bindLifecycleEvents } from '@ionic/angular/common';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { AccountPort, AutoPayPort, CardEntryPort, PaymentPort, PdfPort, SettingPort, UtilService, VerificationPort, WebPagePort } from 'corvane.ui.components';
import { ClipboardPlugin } from 'phone-bridge';
import en from '../../assets/i18n/en.json';
import { testAppConfig } from '../../../testing/test-kit';
import { rootRoutes } from '../app-routing.module';
import { accountRoutes } from './account/account.module';
import { CreditCardEntry } from './account/account-overview/credit-card-entry';
import { paymentRoutes } from './payment/payment.module';
import { profileRoutes } from './profile/profile.module';
import { serviceRoutes } from './service/service.module';
import { settingRoutes } from './setting/setting.module';
import { welcomeRoutes } from './welcome/welcome.module';

/**
 * Names the route table a row belongs to. As the key type of `TABLES` it makes the compiler ask
 * for a routes array for each name added here.
 */
type Table = 'root' | 'account' | 'payment' | 'profile' | 'welcome' | 'service' | 'setting';

/**
 * The application's own route arrays, not copies, so a path renamed or dropped in a routing module
 * fails the test of its row.
 */
const TABLES: Record<Table, Routes> = {
  root: rootRoutes,
  account: accountRoutes,
  payment: paymentRoutes,
  profile: profileRoutes,
  welcome: welcomeRoutes,
  service: serviceRoutes,
  setting: settingRoutes,
};

/** Page events in the order the page stack raises them on one entry and leave. */
const PAGE_EVENTS = {
  'will-enter': 'ionViewWillEnter',
  'did-enter': 'ionViewDidEnter',
  'will-leave': 'ionViewWillLeave',
  'did-leave': 'ionViewDidLeave',
} as const;
/**
 * The short, dashed names used in the rows. The type of the same name in `host-page.ts` holds the
 * handler names instead; `PAGE_EVENTS` leads from the one to the other.
 */
type PageEvent = keyof typeof PAGE_EVENTS;
/**
 * String keys keep the order in which they are written, so the order of `PAGE_EVENTS` is what
 * makes this the order of one entry and leave. The counts, the handler comparison and the replay
 * below all rely on it.
 */
const EVENT_ORDER = Object.keys(PAGE_EVENTS) as PageEvent[];
/** Every event the control kit raises on a page: the four a host page may forward, and the unload, which none does. */
const KIT_EVENTS = [...Object.values(PAGE_EVENTS), 'ionViewWillUnload'];

// table, path, page module, page class, selector, hosted element, its class, its id, reference, forwarded events, bound outputs
type Row = [Table, string, string, string, string, string, string, string | null, string | null, string, string?];

/**
 * One row for each page, in the column order given above. A null id means the hosted element has
 * no id attribute, and a null reference means the page's template declares none. An empty event
 * text means that the page forwards nothing, and a row that ends there binds no outputs. Several
 * events have to stand in the order of `PAGE_EVENTS`, because the page test compares them as an
 * ordered list.
 */
const HOST_PAGES: Row[] = [
  ['root', 'tabs', 'TabsPageModule', 'TabsPage', 'app-tabs', 'ui-tabs', 'ui-tabs', null, 'uiTabs', 'will-enter did-enter'],
  // account
  ['account', 'account-overview', 'AccountOverviewModule', 'AccountOverviewPage', 'app-account-overview', 'ui-account-overview', 'ui-account-overview', 'ui-account-overview', 'uiAccount', 'will-enter', 'railsBankEvent onboardingEvent'],
  ['account', 'account-overview-loan-detail', 'AccountOverviewLoanDetailModule', 'AccountOverviewLoanDetailPage', 'app-account-overview-loan-detail', 'ui-account-overview-detail', 'ui-account-overview-detail', 'uiAccountDetail', 'uiAccountDetail', 'did-enter', 'showAutoPay disableAutpPay'],
  ['account', 'account-overview-transaction', 'AccountOverviewTransactionPageModule', 'AccountOverviewTransactionPage', 'app-account-overview-transaction', 'ui-account-overview-transaction', 'ui-account-overview-transaction', 'uiAccountOverviewTransaction', 'uiAccountOverviewTransaction', 'will-enter did-leave'],
  ['account', 'account-overview-transaction-details', 'AccountOverviewTransactionDetailsModule', 'AccountOverviewTransactionDetailsPage', 'app-account-overview-transaction-details', 'ui-account-overview-transaction-details', 'ui-account-overview-transaction-details', 'uiAccountOverviewTransactionDetails', 'uiAccountOverviewTransactionDetails', 'will-enter'],
  ['account', 'account-due-amount-details', 'AccountDueAmountDetailsModule', 'AccountDueAmountDetailsPage', 'app-account-due-amount-details', 'ui-account-due-amount-details', 'ui-account-due-amount-details', 'uiAccountDueAmountDetails', 'uiAccountDueAmountDetails', ''],
  // payment
  ['payment', 'payment-overview', 'PaymentOverviewPageModule', 'PaymentOverviewPage', 'app-payment-overview', 'ui-payment-overview', 'ui-payment-overview', 'ui-payment-overview', 'uiPayment', 'did-enter'],
  ['payment', 'payment-info', 'PaymentInfoPageModule', 'PaymentInfoPage', 'app-payment-info', 'ui-payment-info', 'ui-payment-info', null, 'uiPaymentInfo', 'will-enter did-enter'],
  ['payment', 'manage-auto-pay', 'ManageAutoPayPageModule', 'ManageAutoPayPage', 'app-manage-auto-pay', 'ui-manage-auto-pay', 'ui-manage-auto-pay', 'ui-manage-auto-pay', 'uiManageAutoPay', 'will-enter did-enter'],
  ['payment', 'payment-success', 'PaymentSuccessPageModule', 'PaymentSuccessPage', 'app-payment-success', 'ui-payment-success', 'ui-payment-success', null, 'paymentSuccessComponent', 'did-enter'],
  ['payment', 'payment-confirm', 'PaymentConfirmPageModule', 'PaymentConfirmPage', 'app-payment-confirm', 'ui-payment-confirm', 'ui-payment-confirm', null, 'uiPaymentConfirm', 'did-enter'],
  ['payment', 'payment-error', 'PaymentErrorPageModule', 'PaymentErrorPage', 'app-payment-error', 'ui-payment-error', 'ui-payment-error', 'ui-payment-error', 'paymentErrorPage', 'did-enter'],
  ['payment', 'manage-auto-pay-success', 'ManageAutoPaySuccessPageModule', 'ManageAutoPaySuccessPage', 'app-manage-auto-pay-success', 'ui-manage-auto-pay-success', 'ui-manage-auto-pay-success', null, 'uiManageAutoPaySuccess', 'did-enter'],
  ['payment', 'manage-stop-auto-pay-success', 'ManageStopAutoPaySuccessPageModule', 'ManageStopAutoPaySuccessPage', 'app-manage-stop-auto-pay-success', 'ui-manage-stop-auto-pay-success', 'ui-manage-stop-auto-pay-success', null, 'uiManageStopAutoPaySuccess', 'did-enter'],
  // profile
  ['profile', 'registration', 'RegistrationPageModule', 'RegistrationPage', 'app-registration', 'ui-registration', 'ui-registration', 'ui-registration', 'registration', 'will-enter did-enter'],
  ['profile', 'registration-user-success', 'RegistrationUserSuccessPageModule', 'RegistrationUserSuccessPage', 'app-registration-user-success', 'ui-registration-user-success', 'ui-registration-user-success', null, 'registrationUserSuccessPage', 'did-enter'],
  ['profile', 'registration-user-complete', 'RegistrationUserCompletePageModule', 'RegistrationUserCompletePage', 'app-registration-user-complete', 'ui-registration-user-complete', 'ui-registration-user-complete', null, 'registrationUserCompletePage', 'did-enter'],
  ['profile', 'registration-user-verification-sent', 'RegistrationUserVerificationSentPageModule', 'RegistrationUserVerificationSentPage', 'app-registration-user-verification-sent', 'ui-registration-user-verification-sent', 'ui-registration-user-verification-sent', null, 'registrationUserVerificationSentPage', 'did-enter'],
  ['profile', 'registration-user-verification-verified', 'RegistrationUserVerificationVerifiedPageModule', 'RegistrationUserVerificationVerifiedPage', 'app-registration-user-verification-verified', 'ui-registration-user-verification-verified', 'ui-registration-user-verification-verified', null, 'registrationUserVerificationVerifiedPage', 'did-enter'],
  ['profile', 'registration-user-already-registered', 'RegistrationUserAlreadyRegisteredPageModule', 'RegistrationUserAlreadyRegisteredPage', 'app-registration-user-already-registered', 'ui-registration-user-already-registered', 'ui-registration-user-already-registered', 'ui-registration-user-already-registered', 'registrationUserAlreadyRegisteredPage', 'did-enter'],
  ['profile', 'reset-password-account-created', 'ResetPasswordAccountCreatedPageModule', 'ResetPasswordAccountCreatedPage', 'app-reset-password-account-created', 'ui-reset-password-account-created', 'ui-reset-password-account-created', null, 'resetPasswordAccountCreatedPage', 'did-enter'],
  ['profile', 'registration-create-user-name', 'RegistrationUserCompletePageModule', 'RegistrationCreateUserNamePage', 'app-registration-create-user-name', 'ui-registration-create-user-name', 'ui-registration-create-user-name', 'ui-registration-create-user-name', 'registrationCreateUserName', 'did-enter'],
  ['profile', 'registration-create-password', 'RegistrationCreatePasswordPageModule', 'RegistrationCreatePasswordPage', 'app-registration-create-password', 'ui-registration-create-password', 'ui-registration-create-password', 'ui-registration-create-password', 'registrationCreatePasswordPage', 'did-enter'],
  ['profile', 'registration-user-vaild-email', 'RegistrationUserVaildEmailPageModule', 'RegistrationUserVaildEmailPage', 'app-registration-user-vaild-email', 'ui-registration-user-vaild-email', 'registration-user-vaild-email', 'ui-registration-user-vaild-email', 'userVaildEmail', 'did-enter'],
  ['profile', 'registration-terms-and-conditions', 'RegistrationTermsAndConditionsPageModule', 'RegistrationTermsAndConditionsPage', 'app-registration-terms-and-conditions', 'ui-registration-terms-and-conditions', 'ui-registration-terms-and-conditions', 'ui-registration-terms-and-conditions', 'registrationTermsAndConditionsPage', 'did-enter'],
  ['profile', 'registration-terms-privacy-policy', 'RegistrationTermsPrivacyPolicyPageModule', 'RegistrationTermsPrivacyPolicyPage', 'app-registration-terms-privacy-policy', 'ui-registration-terms-privacy-policy', 'ui-registration-terms-privacy-policy', null, 'termsPP', 'did-enter'],
  ['profile', 'registration-terms-communications', 'RegistrationTermsCommunicationsPageModule', 'RegistrationTermsCommunicationsPage', 'app-registration-terms-communications', 'ui-registration-terms-communications', 'ui-registration-terms-communications', null, null, ''],
  ['profile', 'tow-factor-authentication', 'TowFactorAuthenticationPageModule', 'TowFactorAuthenticationPage', 'app-tow-factor-authentication', 'ui-tow-factor-authentication', 'ui-tow-factor-authentication', null, 'towFactorAuthentication', 'did-enter'],
  ['profile', 'tow-factor-authentication-code', 'TowFactorAuthenticationCodePageModule', 'TowFactorAuthenticationCodePage', 'app-tow-factor-authentication-code', 'ui-tow-factor-authentication-code', 'ui-tow-factor-authentication-code', 'ui-registration', 'towFactorAuthenticationCodePage', 'did-enter'],
  ['profile', 'registration-user-add-email', 'RegistrationUserAddEmailPageModule', 'RegistrationUserAddEmailPage', 'app-registration-user-add-email', 'ui-registration-user-add-email', 'ui-registration-user-add-email', null, 'registrationUserAddEmailPage', 'did-enter'],
  ['profile', 'registration-user-add-phone', 'RegistrationUserAddPhonePageModule', 'RegistrationUserAddPhonePage', 'app-registration-user-add-phone', 'ui-registration-user-add-phone', 'ui-registration-user-add-phone', null, 'registrationUserAddPhonePage', 'did-enter'],
  ['profile', 'registration-user-verified-phone', 'RegistrationUserVerifiedPhonePageModule', 'RegistrationUserVerifiedPhonePage', 'app-registration-user-verified-phone', 'ui-registration-user-verified-phone', 'ui-registration-user-verified-phone', null, 'registrationUserVerifiedPhone', 'did-enter'],
  ['profile', 'reset-username-account-created', 'ResetUsernameAccountCreatedPageModule', 'ResetUsernameAccountCreatedPage', 'app-reset-username-account-created', 'ui-reset-username-account-created', 'ui-reset-username-account-created', null, 'resetUsernameCreated', 'did-enter'],
  ['profile', 'forgot-username', 'ForgotUsernamePageModule', 'ForgotUsernamePage', 'app-forgot-username', 'ui-forgot-username', 'ui-forgot-username', 'ui-forgot-username', 'forgotUsernamePage', 'did-enter'],
  ['profile', 'forgot-password', 'ForgotPasswordPageModule', 'ForgotPasswordPage', 'app-forgot-password', 'ui-forgot-password', 'ui-forgot-password', 'ui-forgot-password', 'forgotPasswordPage', 'did-enter'],
  ['profile', 'reset-password', 'ResetPasswordPageModule', 'ResetPasswordPage', 'app-reset-password', 'ui-reset-password', 'ui-reset-password', null, 'resetPasswordPage', 'did-enter'],
  ['profile', 'registration-already', 'RegistrationAlreadyPageModule', 'RegistrationAlreadyPage', 'app-registration-already', 'ui-registration-already', 'ui-registration-already', 'ui-registration-already', 'registrationAlreadyPage', 'did-enter'],
  ['profile', 'registration-no-account-found', 'RegistrationNoAccountFoundPageModule', 'RegistrationNoAccountFoundPage', 'app-registration-no-account-found', 'ui-registration-no-account-found', 'ui-registration-no-account-found', 'ui-registration-no-account-found', 'registrationNoAccountFoundPage', 'did-enter'],
  ['profile', 'digit-pin', 'DigitPinPageModule', 'DigitPinPage', 'app-digit-pin', 'ui-digit-pin', 'ui-digit-pin', null, 'digitPinPage', 'did-enter'],
  ['profile', 'registration-user-tow-factor', 'RegistrationUserTowFactorPageModule', 'RegistrationUserTowFactorPage', 'app-registration-user-tow-factor', 'ui-registration-user-tow-factor', 'registration-user-tow-factor', null, 'registrationUserTowFactorPage', 'did-enter'],
  ['profile', 'update-info', 'UpdateInfoPageModule', 'UpdateInfoPage', 'app-update-info', 'ui-update-info', 'ui-update-info', null, null, ''],
  ['profile', 'enable-face-or-touch', 'EnableFaceOrTouchPageModule', 'EnableFaceOrTouchPage', 'app-enable-face-or-touch', 'ui-enable-face-or-touch', 'ui-enable-face-or-touch', null, null, ''],
  // welcome
  ['welcome', 'welcome-wizard', 'WelcomePageModule', 'WelcomePage', 'app-welcome', 'ui-welcome', 'ui-welcome', 'ui-welcome', 'welcome', 'did-enter'],
  ['welcome', 'welcome-information', 'InformationPageModule', 'InformationPage', 'app-information', 'ui-information', 'ui-information', 'ui-information', 'information', ''],
  ['welcome', 'welcome-questions', 'QuestionsPageModule', 'QuestionsPage', 'app-questions', 'ui-questions', 'ui-questions', 'ui-questions', 'questions', 'will-enter'],
  ['welcome', 'welcome-success', 'WelcomeSuccessPageModule', 'WelcomeSuccessPage', 'app-welcome-success', 'ui-welcome-success', 'ui-welcome-success', 'ui-welcome-success', 'welcomeSuccess', ''],
  // service
  ['service', 'services', 'ServicesPageModule', 'ServicesPage', 'app-services', 'ui-services', 'ui-services', null, 'services', 'did-enter'],
  ['service', 'statements', 'StatementsPageModule', 'StatementsPage', 'app-statements', 'ui-statements', 'ui-statements', null, 'statements', 'will-enter'],
  ['service', 'billing-statements', 'BillingStatementsPageModule', 'BillingStatementsPage', 'app-billing-statements', 'ui-billing-statements', 'ui-billing-statements', null, null, ''],
  ['service', 'payoff-quote', 'PayoffQuotePageModule', 'PayoffQuotePage', 'app-payoff-quote', 'ui-payoff-quote', 'ui-payoff-quote', null, null, ''],
  ['service', 'payoff-quote-detailed', 'PayoffQuoteDetailedPageModule', 'PayoffQuoteDetailedPage', 'app-payoff-quote-detailed', 'ui-payoff-quote-detailed', 'ui-payoff-quote-detailed', null, 'payoffQuote', 'will-enter'],
  ['service', 'payoff-quote-info', 'PayoffQuoteInfoPageModule', 'PayoffQuoteInfoPage', 'app-payoff-quote-info', 'ui-payoff-quote-info', 'ui-payoff-quote-info', null, null, ''],
  ['service', 'my-offers', 'MyOffersPageModule', 'MyOffersPage', 'app-my-offers', 'ui-my-offers', 'ui-my-offers', 'ui-my-offers', 'myoffers', 'did-enter'],
  ['service', 'fico-score', 'FicoScorePageModule', 'FicoScorePage', 'app-fico-score', 'ui-fico-score', 'ui-fico-score', 'ficoScore', 'ficoScore', 'did-enter'],
  ['service', 'disclosures', 'DisclosuresPageModule', 'DisclosuresPage', 'app-disclosures', 'ui-disclosures', 'ui-disclosures', null, 'disclosures', 'did-enter'],
  ['service', 'faqs', 'FaqsPageModule', 'FaqsPage', 'app-faqs', 'ui-faqs', 'ui-faqs', null, 'faqs', 'did-enter'],
  ['service', 'your-fico-score', 'YourFicoScorePageModule', 'YourFicoScorePage', 'app-your-fico-score', 'ui-your-fico-score', 'ui-your-fico-score', null, 'yourFicoScore', 'did-enter'],
  ['service', 'key-factors-affecting-score', 'KeyFactorsAffectingScorePageModule', 'KeyFactorsAffectingScorePage', 'app-key-factors-affecting-score', 'ui-key-factors-affecting-score', 'ui-key-factors-affecting-score', null, null, ''],
  ['service', 'insurance-claim', 'InsuranceClaimModule', 'InsuranceClaimPage', 'app-insurance-claim', 'ui-insurance-claim', 'ui-insurance-claim', null, 'insuranceClaim', 'will-enter'],
  ['service', 'insurance-claim-next', 'InsuranceClaimNextModule', 'InsuranceClaimNextPage', 'app-insurance-claim-next', 'ui-insurance-claim-next', 'ui-insurance-claim-next', null, null, ''],
  ['service', 'insurance-claim-submit', 'InsuranceClaimSubmitModule', 'InsuranceClaimSubmitPage', 'app-insurance-claim-submit', 'ui-insurance-claim-submit', 'ui-insurance-claim', null, null, ''],
  ['service', 'pay-near-me', 'PayNearMePageModule', 'PayNearMePage', 'app-pay-near-me', 'ui-pay-near-me', 'ui-pay-near-me', null, 'uiPayNearMe', 'will-enter'],
  ['service', 'pay-near-me-location', 'PayNearMeLocationPageModule', 'PayNearMeLocationPage', 'app-pay-near-me-location', 'ui-pay-near-me-location', 'ui-pay-near-me-location', null, 'uiPayNearMeLocation', 'will-enter'],
  ['service', 'pay-near-me-barcode', 'PayNearMeBarcodePageModule', 'PayNearMeBarcodePage', 'app-pay-near-me-barcode', 'ui-pay-near-me-barcode', 'ui-pay-near-me-barcode', null, 'uiPayNearMeBarcode', 'will-enter'],
  ['service', 'pay-near-me-website', 'PayNearMeWebsitePageModule', 'PayNearMeWebsitePage', 'app-pay-near-me-website', 'ui-pay-near-me-website', 'ui-pay-near-me-website', null, null, ''],
  ['service', 'fico-loan-list', 'FicoLoanListPageModule', 'FicoLoanListPage', 'app-fico-loan-list', 'ui-fico-loan-list', 'ui-fico-loan-list', null, null, ''],
  ['service', 'fico-enroll', 'FicoEnrollPageModule', 'FicoEnrollPage', 'app-fico-enroll', 'ui-fico-enroll', 'ui-fico-enroll', 'ficoEnroll', 'ficoEnroll', 'did-enter'],
  ['service', 'fico-confirmation', 'ConfirmationPageModule', 'ConfirmationPage', 'app-confirmation', 'ui-confirmation', 'confirmation', 'confirmation', 'confirmation', 'did-enter'],
  ['service', 'fico-reason', 'FicoReasonPageModule', 'FicoReasonPage', 'app-fico-reason', 'ui-fico-reason', 'fico-reason', null, 'ficoReason', 'did-enter'],
  ['service', 'insurance', 'InsurancePageModule', 'InsurancePage', 'app-insurance', 'ui-insurance', 'ui-insurance', null, 'insurancePage', 'did-enter'],
  ['service', 'insurance-update', 'InsuranceUpdatePageModule', 'InsuranceUpdatePage', 'app-insurance-update', 'insurance-update', 'insurance-update', 'insuranceUpdate', 'insuranceUpdate', 'did-enter'],
  ['service', 'insurance-update-submit', 'InsuranceUpdateSubmitPageModule', 'InsuranceUpdateSubmitPage', 'app-insurance-update-submit', 'insurance-update-submit', 'insurance-update-submit', null, null, ''],
  ['service', 'gapClaim', 'GapClaimPageModule', 'GapClaimPage', 'app-gapClaim', 'ui-gapClaim', 'GapClaimPage', null, 'GapClaimPage', 'did-enter'],
  ['service', 'gapClaim-submit', 'GapClaimSubmitPageModule', 'GapClaimSubmitPage', 'app-gapClaim-submit', 'gapClaim-submit', 'gapClaimSubmitPage', null, 'gapClaimSubmitPage', ''],
  ['service', 'corvane-document-request', 'DocumentRequestPageModule', 'DocumentRequest', 'app-document-request', 'ui-document-request', 'documentRequest', null, 'documentRequest', ''],
  // setting
  ['setting', 'go-paperless', 'GoPaperlessPageModule', 'GoPaperlessPage', 'app-go-paperless', 'ui-go-paperless', 'ui-go-paperless', 'ui-go-paperless', 'gopaperless', 'will-enter'],
  ['setting', 'add-payment-method-checking', 'AddPaymentMethodCheckingPageModule', 'AddPaymentMethodCheckingPage', 'app-add-payment-method-checking', 'ui-add-payment-method-checking', 'ui-add-payment-method-checking', 'ui-add-payment-method-checking', 'add_payment_method_checking', 'will-enter'],
  ['setting', 'payment-methods', 'PaymentMethodsPageModule', 'PaymentMethodsPage', 'app-payment-methods', 'ui-payment-methods', 'ui-payment-methods', 'ui-payment-methods', 'paymentMethods', 'did-enter'],
  ['setting', 'contact-info', 'ContactInfoPageModule', 'ContactInfoPage', 'app-contact-info', 'ui-contact-info', 'ui-contact-info', null, 'uiContactInfo', 'did-enter'],
  ['setting', 'add-or-edit-phone-number', 'AddOrEditPhoneNumberPageModule', 'AddOrEditPhoneNumberPage', 'app-add-or-edit-phone-number', 'ui-add-or-edit-phone-number', 'ui-add-or-edit-phone-number', 'ui-add-or-edit-phone-number', 'phoneNumber', 'will-enter'],
  ['setting', 'add-or-edit-email-address', 'AddOrEditEmailAddressPageModule', 'AddOrEditEmailAddressPage', 'app-add-or-edit-email-address', 'ui-add-or-edit-email-address', 'ui-add-or-edit-email-address', 'ui-add-or-edit-email-address', 'email_address', 'will-enter'],
  ['setting', 'address', 'AddressPageModule', 'AddressPage', 'app-address', 'ui-address', 'ui-address', null, null, ''],
  ['setting', 'edit-email', 'EditEmailPageModule', 'EditEmailPage', 'app-edit-email', 'ui-edit-email', 'ui-edit-email', null, null, ''],
  ['setting', 'employment', 'EmploymentPageModule', 'EmploymentPage', 'app-employment', 'ui-employment', 'ui-employment', 'ui-employment', 'employment', 'will-enter'],
  ['setting', 'security', 'SecurityPageModule', 'SecurityPage', 'app-security', 'ui-security', 'ui-security', null, 'uiSecurity', 'did-enter'],
  ['setting', 'device-security', 'DeviceSecurityPageModule', 'DeviceSecurityPage', 'app-device-security', 'ui-device-security', 'ui-device-security', null, 'uiDeviceSecurity', 'will-enter'],
  ['setting', 'set-pin', 'SetPinPageModule', 'SetPinPage', 'app-set-pin', 'ui-set-pin', 'ui-set-pin', null, 'uiSetPin', 'will-enter'],
  ['setting', 'set-pin-confirm', 'SetPinConfirmPageModule', 'SetPinConfirmPage', 'app-set-pin-confirm', 'ui-set-pin-confirm', 'ui-set-pin-confirm', null, 'uiSetPinConfirm', 'will-enter'],
  ['setting', 'devices', 'DevicesPageModule', 'DevicesPage', 'app-devices', 'ui-devices', 'ui-devices', null, 'devices', 'did-enter'],
  ['setting', 'add-or-edit-address', 'AddOrEditAddressPageModule', 'AddOrEditAddressPage', 'app-add-or-edit-address', 'ui-add-or-edit-address', 'ui-add-or-edit-address', 'ui-add-or-edit-address', 'add_or_edit_address', 'will-enter did-enter will-leave'],
  ['setting', 'verify-email-address', 'VerifyEmailAddressPageModule', 'VerifyEmailAddressPage', 'app-verify-email-address', 'ui-verify-email-address', 'verify-email-address', 'ui-verify-email-address', null, ''],
  ['setting', 'verify-mobile-phone', 'VerifyMobilePhonePageModule', 'VerifyMobilePhonePage', 'app-verify-mobile-phone', 'ui-verify-mobile-phone', 'verify-mobile-phone', 'ui-verify-mobile-phone', null, ''],
  ['setting', 'setting-language', 'SettingLanguagePageModule', 'SettingLanguagePage', 'app-setting-language', 'ui-setting-language', 'setting-language', null, null, ''],
  ['setting', 'setting-contact-us-success', 'SettingContactUsSuccessPageModule', 'SettingContactUsSuccessPage', 'app-setting-contact-us-success', 'ui-setting-contact-us-success', 'setting-contact-us-success', 'ui-setting-contact-us-success', 'contactusSuccess', 'will-enter'],
  ['setting', 'deregistration', 'DeregistrationPageModule', 'DeregistrationPage', 'app-deregistration', 'ui-deregistration', 'deregistration', 'ui-deregistration', 'deregistration', 'did-enter'],
  ['setting', 'question-answer', 'QuestionAnswerPageModule', 'QuestionAnswerPage', 'app-question-answer', 'ui-question-answer', 'ui-question-answer', null, null, ''],
  ['setting', 'phone-consent', 'PhoneConsentPageModule', 'PhoneConsentPage', 'app-phone-consent', 'ui-phone-consent', 'ui-phone-consent', null, null, ''],
  ['setting', 'notification', 'NotificationPageModule', 'NotificationPage', 'app-notification', 'ui-notification', 'notification', null, 'uiNotification', 'will-enter'],
  ['setting', 'setting-credit-card', 'SettingCreditCardPageModule', 'SettingCreditCardPage', 'app-setting-credit-card', 'ui-setting-credit-card', 'ui-setting-credit-card', 'ui-setting-credit-card', 'settingCreditCard', 'will-enter'],
  ['setting', 'payment-methods-confirm', 'PaymentMethodsConfirmPageModule', 'PaymentMethodsConfirmPage', 'app-payment-methods-confirm', 'ui-payment-methods-confirm', 'ui-payment-methods-confirm', null, null, ''],
  ['setting', 'add-or-edit-home-number', 'AddOrEditHomeNumberPageModule', 'AddOrEditHomeNumberPage', 'app-add-or-edit-home-number', 'ui-add-or-edit-home-number', 'ui-add-or-edit-home-number', 'ui-add-or-edit-home-number', 'home_number', 'will-enter'],
  ['setting', 'add-or-edit-office-number', 'AddOrEditOfficeNumberPageModule', 'AddOrEditOfficeNumberPage', 'app-add-or-edit-office-number', 'ui-add-or-edit-office-number', 'ui-add-or-edit-office-number', 'ui-add-or-edit-office-number', 'office_number', 'will-enter'],
  ['setting', 'add-or-edit-other-number', 'AddOrEditOtherNumberPageModule', 'AddOrEditOtherNumberPage', 'app-add-or-edit-other-number', 'ui-add-or-edit-other-number', 'ui-add-or-edit-other-number', 'ui-add-or-edit-other-number', 'other_number', 'will-enter'],
  ['setting', 'update-office-number', 'UpdateOfficeNumberPageModule', 'UpdateOfficeNumberPage', 'app-update-office-number', 'ui-update-office-number', 'ui-update-office-number', 'ui-update-office-number', 'officeNumber', 'will-enter'],
  ['setting', 'setting-faqs-payment-options', 'SettingFaqsPaymentOptionsPageModule', 'SettingFaqsPaymentOptionsPage', 'app-setting-faqs-payment-options', 'ui-setting-faqs-payment-options', 'ui-setting-faqs-payment-options', null, null, ''],
];

/**
 * A row with its columns named, which lets the test titles refer to `$table`, `$path`, `$page` and
 * `$element`. It is a local type and not the `HostPage` base-class function of `host-page.ts`.
 */
interface HostPage {
  table: Table;
  path: string;
  /**
   * The class name of the module the route loads. It need not be unique:
   * `registration-user-complete` and `registration-create-user-name` both expect
   * `RegistrationUserCompletePageModule`.
   */
  module: string;
  page: string;
  selector: string;
  /**
   * The hosted screen's selector with its capitals, as Angular reports it; the element in the
   * document carries the lower-case form.
   */
  element: string;
  /**
   * The whole class attribute of the hosted element. It often equals the selector, but not in
   * every row: `ui-fico-reason` has the class `fico-reason`.
   */
  cls: string;
  id: string | null;
  /**
   * The template reference on the hosted element. The page's field for the screen may have another
   * name, so the page test looks for the screen among the field values and not under this name.
   */
  ref: string | null;
  events: PageEvent[];
  outputs: string[];
}

/**
 * Splitting an empty text gives one empty string, which the filter removes. So '' and an omitted
 * column both become an empty list, while 'will-enter did-leave' becomes two entries.
 */
const words = (text = '') => text.split(' ').filter(Boolean);

/**
 * The cast on the events is not checked by the compiler. A misspelt event would map to undefined
 * in `PAGE_EVENTS`, and the page test would then fail where it compares the screen's handlers with
 * the forwarded ones.
 */
const PAGES: HostPage[] = HOST_PAGES.map(([table, path, module, page, selector, element, cls, id, ref, events, outputs]) => ({
  table,
  path,
  module,
  page,
  selector,
  element,
  cls,
  id,
  ref,
  events: words(events) as PageEvent[],
  outputs: words(outputs),
}));

/** A class's name as written; the build gives decorated classes an inner name with a leading "_". */
const nameOf = (type: Type<unknown>) => type.name.replace(/^_/, '');

/** The page module that the route table loads under the path. */
async function pageModuleOf(table: Table, path: string): Promise<Type<unknown>> {
  // The path is compared as a whole string and the first match wins, so a second route with the
  // same path would never be reached from here.
  const entry = TABLES[table].find((route) => route.path === path);
  // Covers both an unknown path and a route that has no `loadChildren`. The message names table
  // and path, which a failing property access further on would not.
  if (!entry?.loadChildren) throw new Error(`${table} table has no page module at "${path}"`);
  // `await` accepts a module class returned directly as well as a promise of one. The cast takes
  // it for granted that the route loads a module and not a list of routes; the name check in the
  // page test would show the difference.
  return (await entry.loadChildren()) as Type<unknown>;
}

/** The routes the page module registers for itself, without those of the root configuration. */
function ownRoutes(pageModule: Type<unknown>): Route[] {
  // Builds a separate instance of the module whose parent is the test's environment injector.
  // `configure` must therefore have run first, or the module's dependencies would not be found
  // there.
  const ref = createNgModule(pageModule, TestBed.inject(EnvironmentInjector));
  // `ROUTES` is a multi token: each registration adds one array of routes, so the injector returns
  // an array of arrays and `flat` joins them. `self` keeps the lookup in the module's own
  // injector. A module that registers no routes yields the empty default instead of throwing.
  return ref.injector.get(ROUTES, [], { self: true }).flat();
}

function configure(pageModule: Type<unknown>): void {
  // `provideHttpClientTesting` follows `provideHttpClient` so that its backend replaces the real
  // one and no request leaves the test. The phone-list promise never settles, so a screen that
  // waits for the list stays waiting. The ports given as `{}` satisfy injection and nothing more:
  // a screen calling a method on one of them while it renders would throw and fail its row.
  TestBed.configureTestingModule({
    // The control kit's overlays (the loading indicator among them) need its root services.
    imports: [pageModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      // The account overview's card entry runs on the application module's card services; its own spec covers it.
      { provide: CreditCardEntry, useValue: { railsBank: () => undefined } },
      // The package's ports are bound by the application module; the screens' own specs give them fakes.
      { provide: VerificationPort, useValue: { getPhoneList: () => new Promise(() => undefined) } },
      { provide: AccountPort, useValue: {} },
      { provide: AutoPayPort, useValue: {} },
      { provide: PaymentPort, useValue: {} },
      { provide: PdfPort, useValue: {} },
      { provide: SettingPort, useValue: {} },
      { provide: WebPagePort, useValue: { showCommonAd: () => undefined } },
      { provide: CardEntryPort, useValue: { railsBank: () => undefined } },
    ],
  });
  // This first injection creates the test module and closes it to further configuration. The app
  // configuration is set here, before a page exists, so that a screen can read it from its
  // constructor on.
  TestBed.inject(UtilService).setAppConfig(testAppConfig());
  // The texts are handed over directly and before `use`, so they are in memory when the page
  // renders and `instant` can answer synchronously in the heading check.
  TestBed.inject(TranslateService).setTranslation('en', en as unknown as TranslationObject);
  TestBed.inject(TranslateService).use('en');
}

describe('host pages', () => {
  // Ionic loads an element's code when the element is first attached; load the page shell's
  // elements once, so that no page renders while they are still on their way.
  beforeAll(async () => {
    // The four elements that make up a page shell. A further Ionic element that the checks come to
    // depend on while rendering would have to be added to this list.
    const elements = ['ion-header', 'ion-toolbar', 'ion-title', 'ion-content'].map((tag) => document.createElement(tag));
    // They have to be in the document before the wait below, because an element that is not
    // attached starts no loading and its ready promise would stay open.
    document.body.append(...elements);
    // Waits for all four together. If one fails to load, the setup fails, and with it the tests of
    // this block, instead of single pages failing at random.
    await Promise.all(elements.map((element) => (element as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady()));
    // Just the loaded code is wanted, not the elements. Taking them out leaves no stray header or
    // content in the document beside the pages under test.
    elements.forEach((element) => element.remove());
  });

  // Guards the table itself, so that a row lost or doubled in an edit is noticed. By table the
  // rows are root 1, account 5, payment 8, profile 28, welcome 4, service 29 and setting 30, which
  // makes 105 with the tab shell. A page added to or removed from the application changes both
  // numbers and the title.
  it('holds 104 host pages besides the tab shell, each path of its table once', () => {
    expect(PAGES.length).toBe(105);
    // A repeated pair of table and path would collapse in the set and give 104. The table is part
    // of the key because the same path may stand in two different tables.
    expect(new Set(PAGES.map((p) => `${p.table}/${p.path}`)).size).toBe(105);
  });

  // Pins how many pages forward each event, so that changing the events of a row takes a
  // deliberate change here too. The four counts add up to 84 but do not count pages: some rows
  // forward several events. Of the 104 pages, 78 forward at least one event and 26 forward none.
  it('forwards did-enter on 53 host pages, will-enter on 29, will-leave and did-leave on one each, and both enters on the tab shell', () => {
    // The tab shell forwards both enter events and would raise the first two counts to 30 and 54,
    // so it is checked on its own below.
    const pages = PAGES.filter((p) => p.page !== 'TabsPage');
    const forwarding = (event: PageEvent) => pages.filter((p) => p.events.includes(event)).length;
    // The counts follow `EVENT_ORDER`: will-enter, did-enter, will-leave, did-leave. The title
    // names did-enter first, so its numbers stand in another order.
    expect(EVENT_ORDER.map(forwarding)).toEqual([29, 53, 1, 1]);
    expect(PAGES.find((p) => p.page === 'TabsPage')?.events).toEqual(['will-enter', 'did-enter']);
    // A page that forwards an event holds its screen under a reference.
    expect(PAGES.filter((p) => p.events.length > 0 && !p.ref)).toEqual([]);
  });

  // One test per row, titled from the row's fields. The steps build on each other: the module and
  // its single route give the page class, the created but not yet rendered page shows the view
  // reference, the first rendering shows the element, and the events come last because they
  // replace the screen's handlers.
  it.each(PAGES)('$table $path: $page hosts $element', async (row) => {
    const pageModule = await pageModuleOf(row.table, row.path);
    // `nameOf` drops a leading "_" first, so both `_TabsPageModule` and `TabsPageModule` match the
    // row. As module names can repeat, the page class checked below is what tells such modules
    // apart.
    expect(nameOf(pageModule)).toBe(row.module);

    // Stands between the two lookups for a reason: it needs the loaded module for its imports, and
    // `ownRoutes` needs the configured injector.
    configure(pageModule);
    const routes = ownRoutes(pageModule);
    // The module must register exactly one route, with an empty path, so that the page opens at
    // the very path of its table entry. This also ensures that `routes[0]` exists on the next
    // line.
    expect(routes.map((route) => route.path)).toEqual(['']);
    // The instance is typed as a plain record, since the test reads fields and handlers by names
    // that come from the row.
    const pageClass = routes[0].component as Type<Record<string, unknown>>;
    expect(nameOf(pageClass)).toBe(row.page);
    // `reflectComponentType` returns null for a class that is no component; the comparison then
    // fails on undefined and does not throw.
    expect(reflectComponentType(pageClass)?.selector).toBe(row.selector);

    // Creates the page and its child elements without running change detection. Static view
    // queries are already resolved at this point, others are not, and the reference check below
    // depends on that difference.
    const fixture = TestBed.createComponent(pageClass);
    const page = fixture.componentInstance;
    // `children` holds the direct child elements of the page, so the page's template must consist
    // of the hosted screen alone. A wrapper or a second element would end up in `others`.
    const [hostedDebug, ...others] = fixture.debugElement.children;
    expect(others).toEqual([]);
    // For an element that is no component, `componentInstance` gives the surrounding component,
    // which here would be the page. The selector comparison after rendering rules that out,
    // because it expects the screen's selector.
    const hosted = hostedDebug.componentInstance as Record<string, unknown>;

    // The reference is set as soon as the view exists, before any page event.
    if (row.ref) {
      // A reference without an export name points to the component on its element, so it has to be
      // the very same object as the hosted instance.
      expect(hostedDebug.references[row.ref]).toBe(hosted);
      // Looks through the values of the page's fields because the row does not know the field's
      // name. With a query that is not static the field would still be empty here, and forwarding
      // would depend on a rendering having taken place.
      expect(Object.values(page)).toContain(hosted);
    } else {
      // A row without a reference must have none at all in the template. A reference added to such
      // a page has to be entered in its row.
      expect(Object.keys(hostedDebug.references)).toEqual([]);
    }

    // The first change detection renders the screen and runs its init hooks against the fakes from
    // `configure`. An error thrown by the screen while rendering fails the row at this line.
    fixture.detectChanges();
    const element = hostedDebug.nativeElement as HTMLElement;
    // The class is taken from the instance itself, so this names the component that really runs on
    // the element, independent of the tag in the page's template.
    expect(reflectComponentType(hosted.constructor as Type<unknown>)?.selector).toBe(row.element);
    // An HTML element's local name is in lower case: the row's `ui-gapClaim` appears in the
    // document as `ui-gapclaim`.
    expect(element.localName).toBe(row.element.toLowerCase());
    // Compares the complete attribute text, so an additional class or a different order of classes
    // fails as well.
    expect(element.className).toBe(row.cls);
    // `getAttribute` returns null when the attribute is absent, which is how the rows write it. An
    // empty id would come back as '' and not match.
    expect(element.getAttribute('id')).toBe(row.id);
    // The search covers descendants and leaves out the element itself. A screen whose own template
    // contained its tag again would be counted here.
    expect(element.querySelectorAll(row.element).length).toBe(0);
    // The screen's page shell names it with a text of the English file, not with a bare key.
    // Found by its selector: the package keeps the frame out of its root entry.
    const shell = hostedDebug.query(By.css('ui-screen-shell'))?.componentInstance as { section: string; heading: string } | undefined;
    // A screen without this shell has no heading to compare, and the block is passed over for it.
    if (shell) {
      // The dot joins two levels of the English file: the section's object and the heading's entry
      // inside it.
      const heading = TestBed.inject(TranslateService).instant(`${shell.section}.${shell.heading}`) as string;
      // The translate service answers with the key itself when it finds no text, so a result that
      // differs from the key shows that the entry exists.
      expect(heading).not.toBe(`${shell.section}.${shell.heading}`);
      // Both sides are trimmed because template line breaks and a text's own outer spaces do not
      // matter here. If the title element is absent, the left side is undefined and the check
      // fails.
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(heading.trim());
    }
    // The outputs that the page's template binds on the screen, compared without regard to order.
    // Both lists are sorted, the row's as a copy so that the shared `PAGES` entry stays as it is.
    // For `account-overview` this gives `onboardingEvent` and `railsBankEvent`; a row without
    // outputs expects an empty list.
    expect(hostedDebug.listeners.map((listener) => listener.name).sort()).toEqual([...row.outputs].sort());

    // Two entries and leaves: every forwarded event reaches the screen once per event, in order.
    const forwarded = row.events.map((event) => PAGE_EVENTS[event]);
    // `typeof` also sees methods inherited from the screen's class. The result therefore lists the
    // events that the real screen handles, in page-stack order.
    const handlers = EVENT_ORDER.map((event) => PAGE_EVENTS[event]).filter((name) => typeof hosted[name] === 'function');
    // Page and screen have to agree in both directions. A screen that gains a handler its page
    // does not forward fails here, and so does a page that forwards an event for which the screen
    // has no handler.
    expect(handlers).toEqual(forwarded);
    const calls: string[] = [];
    // An own property hides the class method, so the screen's real work does not run during the
    // replay. The page picks the replacement up because its handler reads the method from the
    // screen at each event.
    for (const name of handlers) hosted[name] = () => calls.push(name);
    for (let entry = 0; entry < 2; entry++) {
      // Events without a page handler are skipped by the optional call. The page is passed as
      // `this` explicitly, since the forwarding handler finds its screen through it.
      for (const event of EVENT_ORDER) (page[PAGE_EVENTS[event]] as (() => void) | undefined)?.call(page);
    }
    // For `account-overview-transaction` the list is will-enter, did-leave, will-enter, did-leave.
    // A page that forwards nothing leaves it empty.
    expect(calls).toEqual([...forwarded, ...forwarded]);

    // The kit binds a page only to the events it has a handler for: the page has one for each
    // forwarded event and none for the others.
    expect(KIT_EVENTS.filter((name) => typeof page[name] === 'function')).toEqual(forwarded);
    // Raised the way the kit raises them, with a detail, on a screen that would answer every
    // event: only the forwarded ones reach it, once per event and without the detail.
    const reached: [string, number][] = [];
    // Replaces the handlers a second time, now for all five kit events and not just for those the
    // screen has, so an event forwarded by mistake would be recorded as well. Noting the number of
    // arguments shows whether the detail was passed on.
    for (const name of KIT_EVENTS) hosted[name] = (...args: unknown[]) => reached.push([name, args.length]);
    // Attaches listeners to the page's element through Ionic's own function, and returns the
    // function that takes them off again. This covers the way from a DOM event to the screen,
    // which the direct calls above leave out.
    const unbind = bindLifecycleEvents(TestBed.inject(NgZone), page, fixture.nativeElement);
    for (let entry = 0; entry < 2; entry++) {
      // `dispatchEvent` runs its listeners before it returns, so `reached` is complete when the
      // loops end and nothing has to be awaited. Ten events are raised in all, five on each of two
      // rounds.
      for (const name of KIT_EVENTS) (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(name, { detail: { entry } }));
    }
    // Removed before the last comparison, so the listeners are gone even when that comparison
    // fails.
    unbind();
    // The 0 stands for a call without arguments; a detail that got through would be noted as 1.
    const once = forwarded.map((name): [string, number] => [name, 0]);
    // For `add-or-edit-address`, with three forwarded events, six of the ten raised events arrive.
    // For a page without any, none does.
    expect(reached).toEqual([...once, ...once]);
  });

  // Compares the module of the found-account page with that of `forgot-username`, each looked up
  // in its own injector. Nothing is rendered, because the provider belongs to the module and not
  // to a component.
  it('gives the found-account page a clipboard of its own and no other page one', async () => {
    const own = await pageModuleOf('profile', 'reset-username-account-created');
    const other = await pageModuleOf('profile', 'forgot-username');
    // Importing the first module into the test module also puts its providers into the environment
    // injector, which becomes the parent of both modules created below.
    configure(own);
    const env = TestBed.inject(EnvironmentInjector);
    // `self` stops the lookup at the module's own injector, so an instance held by the parent does
    // not count. The null default turns a missing provider into a failed comparison and not into
    // an injection error.
    expect(createNgModule(own, env).injector.get(ClipboardPlugin, null, { self: true })).toBeInstanceOf(ClipboardPlugin);
    // Without `self` this lookup would go on to the shared parent and find the clipboard that the
    // first module brought in there.
    expect(createNgModule(other, env).injector.get(ClipboardPlugin, null, { self: true })).toBeNull();
  });
});
