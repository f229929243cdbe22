/*
 * Gathers the screens of the profile area so that an importer gets them with a single import. They
 * come in by two roads: those in SCREENS are declared here and draw on this module's imports for
 * their templates, while those in ROUTED_SCREENS are standalone, carry their own imports, and are
 * imported and re-exported. RecoveryIdentityComponent, NewPasswordFieldsComponent and
 * LegalDocumentComponent are declared but not exported, so their tags work only in templates of
 * this module. CodeEntryComponent is likewise imported for use here and not passed on. The class
 * itself has no code.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { DigitPinComponent } from './digit-pin.component';
import { EnableFaceOrTouchComponent } from './enable-face-or-touch.component';
import { ForbidComponent } from './forbid.component';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ForgotUsernameComponent } from './forgot-username.component';
import { ForgotUsernameRequiresAdditionalInfomationComponent } from './forgot-username-requires-additional-infomation.component';
import { RegistrationComponent } from './registration.component';
import { RegistrationAlreadyComponent } from './registration-already.component';
import { RegistrationCreatePasswordComponent } from './registration-create-password.component';
import { RegistrationCreateUserNameComponent } from './registration-create-user-name.component';
import { RegistrationNoAccountFoundComponent } from './registration-no-account-found.component';
import { RegistrationRequiresAdditionalInfomationComponent } from './registration-requires-additional-infomation.component';
import { RegistrationTermsAndConditionsComponent } from './registration-terms-and-conditions.component';
import { RegistrationTermsCommunicationsComponent } from './registration-terms-communications.component';
import { RegistrationTermsPrivacyPolicyComponent } from './registration-terms-privacy-policy.component';
import { RegistrationUserAddEmailComponent } from './registration-user-add-email.component';
import { RegistrationUserAddPhoneComponent } from './registration-user-add-phone.component';
import { RegistrationUserAlreadyRegisteredComponent } from './registration-user-already-registered.component';
import { RegistrationUserCompleteComponent } from './registration-user-complete.component';
import { RegistrationUserSuccessComponent } from './registration-user-success.component';
import { RegistrationUserTowFactorComponent } from './registration-user-tow-factor.component';
import { RegistrationUserVaildEmailComponent } from './registration-user-vaild-email.component';
import { RegistrationUserVerificationSentComponent } from './registration-user-verification-sent.component';
import { RegistrationUserVerificationVerifiedComponent } from './registration-user-verification-verified.component';
import { RegistrationUserVerifiedPhoneComponent } from './registration-user-verified-phone.component';
import { ResetPasswordComponent } from './reset-password.component';
import { ResetPasswordAccountCreatedComponent } from './reset-password-account-created.component';
import { ResetUsernameAccountCreatedComponent } from './reset-username-account-created.component';
import { TowFactorAuthenticationComponent } from './tow-factor-authentication.component';
import { TowFactorAuthenticationCodeComponent } from './tow-factor-authentication-code.component';
import { UpdateInfoComponent } from './update-info.component';
import { CodeEntryComponent } from '../../shared/code-entry.component';
import { LegalDocumentComponent } from '../../shared/legal-document.component';
import { RecoveryIdentityComponent } from './recovery-identity.component';
import { NewPasswordFieldsComponent } from './new-password-fields.component';

/**
 * Spread twice below, as declarations and as exports, so one entry does both. Angular lets a
 * component that is not standalone belong to just one module, so a new screen with standalone:
 * false goes here and into no other module's declarations. A standalone screen belongs in
 * ROUTED_SCREENS, because Angular refuses it as a declaration: making EnableFaceOrTouchComponent
 * standalone, for example, would mean moving it there and giving it imports for the shell, the
 * Ionic tags and the translate pipe. A part used only inside other screens, such as
 * RecoveryIdentityComponent, is declared beside this list and stays unexported.
 */
const SCREENS = [
  DigitPinComponent,
  EnableFaceOrTouchComponent,
  ForgotPasswordComponent,
  ForgotUsernameComponent,
  RegistrationComponent,
  RegistrationAlreadyComponent,
  RegistrationCreatePasswordComponent,
  RegistrationCreateUserNameComponent,
  RegistrationNoAccountFoundComponent,
  RegistrationTermsAndConditionsComponent,
  RegistrationTermsCommunicationsComponent,
  RegistrationTermsPrivacyPolicyComponent,
  RegistrationUserAddEmailComponent,
  RegistrationUserAddPhoneComponent,
  RegistrationUserAlreadyRegisteredComponent,
  RegistrationUserCompleteComponent,
  RegistrationUserSuccessComponent,
  RegistrationUserTowFactorComponent,
  RegistrationUserVaildEmailComponent,
  RegistrationUserVerificationSentComponent,
  RegistrationUserVerificationVerifiedComponent,
  RegistrationUserVerifiedPhoneComponent,
  ResetPasswordComponent,
  ResetPasswordAccountCreatedComponent,
  ResetUsernameAccountCreatedComponent,
  TowFactorAuthenticationComponent,
  TowFactorAuthenticationCodeComponent,
  UpdateInfoComponent,
];

// Standalone: the route tables load these on demand, with no page module in between.
const ROUTED_SCREENS = [
  RegistrationRequiresAdditionalInfomationComponent,
  ForgotUsernameRequiresAdditionalInfomationComponent,
  ForbidComponent,
];

/** Screen components of the profile area. */
@NgModule({
  declarations: [...SCREENS, RecoveryIdentityComponent, NewPasswordFieldsComponent, LegalDocumentComponent],
  imports: [CommonModule, FormsModule, IonicModule, ScreenBlocksModule, CodeEntryComponent, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class ProfileModule {}
