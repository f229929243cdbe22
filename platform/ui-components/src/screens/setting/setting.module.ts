/*
 * Gathers the screens of the setting area into one Angular module. Screens that are not standalone
 * are declared here, together with the PIN entry block, and exported; standalone ones are imported
 * and exported again, so an importing module gets both kinds from one place. The common, Ionic and
 * shared block modules, the FAQ topics and the contact blocks are imported for the declared
 * templates and not exported, so a module that needs them in its own templates must import them
 * itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PinEntryComponent } from '../../shared/pin-entry.component';
import { AddOrEditAddressComponent } from './add-or-edit-address.component';
import { AddOrEditEmailAddressComponent } from './add-or-edit-email-address.component';
import { AddOrEditHomeNumberComponent } from './add-or-edit-home-number.component';
import { AddOrEditOfficeNumberComponent } from './add-or-edit-office-number.component';
import { AddOrEditOtherNumberComponent } from './add-or-edit-other-number.component';
import { AddOrEditPhoneNumberComponent } from './add-or-edit-phone-number.component';
import { AddPaymentMethodCheckingComponent } from './add-payment-method-checking.component';
import { AddressComponent } from './address.component';
import { ContactInfoComponent } from './contact-info.component';
import { DeregistrationComponent } from './deregistration.component';
import { DeviceSecurityComponent } from './device-security.component';
import { DevicesComponent } from './devices.component';
import { EditEmailComponent } from './edit-email.component';
import { EmployerAddressComponent } from './employer-address.component';
import { EmploymentComponent } from './employment.component';
import { FaqTopicsComponent } from './faq-topics.component';
import { GoPaperlessComponent } from './go-paperless.component';
import { GoPaperlessPopupComponent } from './go-paperless-popup.component';
import { NotificationComponent } from './notification.component';
import { PaymentMethodsComponent } from './payment-methods.component';
import { PaymentMethodsConfirmComponent } from './payment-methods-confirm.component';
import { PhoneConsentComponent } from './phone-consent.component';
import { QuestionAnswerComponent } from './question-answer.component';
import { SecurityComponent } from './security.component';
import { SetPinComponent } from './set-pin.component';
import { SetPinConfirmComponent } from './set-pin-confirm.component';
import { SettingContactUsSuccessComponent } from './setting-contact-us-success.component';
import { SettingCreditCardComponent } from './setting-credit-card.component';
import { SettingFaqsComponent } from './setting-faqs.component';
import { SettingFaqsPaymentOptionsComponent } from './setting-faqs-payment-options.component';
import { SettingLanguageComponent } from './setting-language.component';
import { SettingsComponent } from './settings.component';
import { UpdateOfficeNumberComponent } from './update-office-number.component';
import { VerifyEmailAddressComponent } from './verify-email-address.component';
import { VerifyMobilePhoneComponent } from './verify-mobile-phone.component';
import { CONTACT_BLOCKS } from './contact-blocks';

/**
 * One entry here both declares and exports a screen, because the list is spread into
 * `declarations` and `exports`. Angular accepts a component that is not standalone in the
 * declarations of one module only, and refuses a standalone one there, so a screen that becomes
 * standalone must move from this list to the routed one. That is why the payment-options FAQ page
 * stands here while the general FAQ page does not. `PinEntryComponent` is declared beside the
 * list, since an entry in it would export the block too.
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
