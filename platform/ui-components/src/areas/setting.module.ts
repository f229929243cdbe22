/*
 * Declares the setting screens and exports them along with three standalone ones.
 * PinEntryComponent is declared here but not exported, so it can be drawn by the declared screens
 * and not by a module that imports SettingModule. FaqTopicsComponent and the entries of
 * CONTACT_BLOCKS are imported for the same declared templates and likewise stay internal.
 * CONTACT_BLOCKS is spread into imports, so each of its entries must be something Angular can
 * import, such as a standalone component; a non-standalone one would fail the build.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { PinEntryComponent } from '../shared/pin-entry.component';
import { AddOrEditAddressComponent } from '../screens/setting/add-or-edit-address.component';
import { AddOrEditEmailAddressComponent } from '../screens/setting/add-or-edit-email-address.component';
import { AddOrEditHomeNumberComponent } from '../screens/setting/add-or-edit-home-number.component';
import { AddOrEditOfficeNumberComponent } from '../screens/setting/add-or-edit-office-number.component';
import { AddOrEditOtherNumberComponent } from '../screens/setting/add-or-edit-other-number.component';
import { AddOrEditPhoneNumberComponent } from '../screens/setting/add-or-edit-phone-number.component';
import { AddPaymentMethodCheckingComponent } from '../screens/setting/add-payment-method-checking.component';
import { AddressComponent } from '../screens/setting/address.component';
import { ContactInfoComponent } from '../screens/setting/contact-info.component';
import { DeregistrationComponent } from '../screens/setting/deregistration.component';
import { DeviceSecurityComponent } from '../screens/setting/device-security.component';
import { DevicesComponent } from '../screens/setting/devices.component';
import { EditEmailComponent } from '../screens/setting/edit-email.component';
import { EmployerAddressComponent } from '../screens/setting/employer-address.component';
import { EmploymentComponent } from '../screens/setting/employment.component';
import { FaqTopicsComponent } from '../screens/setting/faq-topics.component';
import { GoPaperlessComponent } from '../screens/setting/go-paperless.component';
import { GoPaperlessPopupComponent } from '../screens/setting/go-paperless-popup.component';
import { NotificationComponent } from '../screens/setting/notification.component';
import { PaymentMethodsComponent } from '../screens/setting/payment-methods.component';
import { PaymentMethodsConfirmComponent } from '../screens/setting/payment-methods-confirm.component';
import { PhoneConsentComponent } from '../screens/setting/phone-consent.component';
import { QuestionAnswerComponent } from '../screens/setting/question-answer.component';
import { SecurityComponent } from '../screens/setting/security.component';
import { SetPinComponent } from '../screens/setting/set-pin.component';
import { SetPinConfirmComponent } from '../screens/setting/set-pin-confirm.component';
import { SettingContactUsSuccessComponent } from '../screens/setting/setting-contact-us-success.component';
import { SettingCreditCardComponent } from '../screens/setting/setting-credit-card.component';
import { SettingFaqsComponent } from '../screens/setting/setting-faqs.component';
import { SettingFaqsPaymentOptionsComponent } from '../screens/setting/setting-faqs-payment-options.component';
import { SettingLanguageComponent } from '../screens/setting/setting-language.component';
import { SettingsComponent } from '../screens/setting/settings.component';
import { UpdateOfficeNumberComponent } from '../screens/setting/update-office-number.component';
import { VerifyEmailAddressComponent } from '../screens/setting/verify-email-address.component';
import { VerifyMobilePhoneComponent } from '../screens/setting/verify-mobile-phone.component';
import { CONTACT_BLOCKS } from '../screens/setting/contact-blocks';

/**
 * Non-standalone screens, spread into declarations next to PinEntryComponent and into exports
 * without it; that difference is what keeps the PIN entry internal. Adding a screen here is enough
 * to declare and export it, provided that no other NgModule declares it. A standalone screen
 * belongs in ROUTED_SCREENS instead and must import the blocks it draws by itself.
 * SettingsComponent, for example, gets nothing from this module's imports even though the module
 * lists it, because a standalone component's template is compiled against its own imports. For the
 * same reason PinEntryComponent cannot simply be added to such a screen's imports: Angular accepts
 * only standalone components there.
 */
const SCREENS = [
  AddOrEditAddressComponent,
  AddOrEditEmailAddressComponent,
  AddOrEditHomeNumberComponent,
  AddOrEditOfficeNumberComponent,
  AddOrEditOtherNumberComponent,
  AddOrEditPhoneNumberComponent,
  AddPaymentMethodCheckingComponent,
  AddressComponent,
  ContactInfoComponent,
  DeregistrationComponent,
  DeviceSecurityComponent,
  DevicesComponent,
  EditEmailComponent,
  EmploymentComponent,
  GoPaperlessComponent,
  GoPaperlessPopupComponent,
  NotificationComponent,
  PaymentMethodsComponent,
  PaymentMethodsConfirmComponent,
  PhoneConsentComponent,
  QuestionAnswerComponent,
  SecurityComponent,
  SetPinComponent,
  SetPinConfirmComponent,
  SettingContactUsSuccessComponent,
  SettingCreditCardComponent,
  SettingFaqsPaymentOptionsComponent,
  SettingLanguageComponent,
  UpdateOfficeNumberComponent,
  VerifyEmailAddressComponent,
  VerifyMobilePhoneComponent,
];

// Standalone: the route tables load these on demand, with no page module in between.
const ROUTED_SCREENS = [
  SettingFaqsComponent,
  EmployerAddressComponent,
  SettingsComponent,
];

/** Screen components of the setting area. */
@NgModule({
  declarations: [...SCREENS, PinEntryComponent],
  imports: [CommonModule, IonicModule, ScreenBlocksModule, FaqTopicsComponent, ...ROUTED_SCREENS, ...CONTACT_BLOCKS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class SettingModule {}
