/*
 * Declares the profile screens and offers them to whatever imports ProfileModule. The screens in
 * SCREENS belong to this module, so their templates resolve tags, directives and pipes through its
 * imports, FormsModule included. RecoveryIdentityComponent and LegalDocumentComponent are declared
 * without being exported, which leaves their tags usable only in templates declared here. The
 * standalone screens in ROUTED_SCREENS come in through imports and go out again through exports,
 * so an importer gets both kinds from one module. CodeEntryComponent serves the declared templates
 * alone and is not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { DigitPinComponent } from '../screens/profile/digit-pin.component';
import { EnableFaceOrTouchComponent } from '../screens/profile/enable-face-or-touch.component';
import { ForbidComponent } from '../screens/profile/forbid.component';
import { ForgotPasswordComponent } from '../screens/profile/forgot-password.component';
import { ForgotUsernameComponent } from '../screens/profile/forgot-username.component';
import { ForgotUsernameRequiresAdditionalInfomationComponent } from '../screens/profile/forgot-username-requires-additional-infomation.component';
import { RegistrationComponent } from '../screens/profile/registration.component';
import { RegistrationAlreadyComponent } from '../screens/profile/registration-already.component';
import { RegistrationCreatePasswordComponent } from '../screens/profile/registration-create-password.component';
import { RegistrationCreateUserNameComponent } from '../screens/profile/registration-create-user-name.component';
import { RegistrationNoAccountFoundComponent } from '../screens/profile/registration-no-account-found.component';
import { RegistrationRequiresAdditionalInfomationComponent } from '../screens/profile/registration-requires-additional-infomation.component';
import { RegistrationTermsAndConditionsComponent } from '../screens/profile/registration-terms-and-conditions.component';
import { RegistrationTermsCommunicationsComponent } from '../screens/profile/registration-terms-communications.component';
import { RegistrationTermsPrivacyPolicyComponent } from '../screens/profile/registration-terms-privacy-policy.component';
import { RegistrationUserAddEmailComponent } from '../screens/profile/registration-user-add-email.component';
import { RegistrationUserAddPhoneComponent } from '../screens/profile/registration-user-add-phone.component';
import { RegistrationUserAlreadyRegisteredComponent } from '../screens/profile/registration-user-already-registered.component';
import { RegistrationUserCompleteComponent } from '../screens/profile/registration-user-complete.component';
import { RegistrationUserSuccessComponent } from '../screens/profile/registration-user-success.component';
import { RegistrationUserTowFactorComponent } from '../screens/profile/registration-user-tow-factor.component';
import { RegistrationUserVaildEmailComponent } from '../screens/profile/registration-user-vaild-email.component';
import { RegistrationUserVerificationSentComponent } from '../screens/profile/registration-user-verification-sent.component';
import { RegistrationUserVerificationVerifiedComponent } from '../screens/profile/registration-user-verification-verified.component';
import { RegistrationUserVerifiedPhoneComponent } from '../screens/profile/registration-user-verified-phone.component';
import { ResetPasswordComponent } from '../screens/profile/reset-password.component';
import { ResetPasswordAccountCreatedComponent } from '../screens/profile/reset-password-account-created.component';
import { ResetUsernameAccountCreatedComponent } from '../screens/profile/reset-username-account-created.component';
import { TowFactorAuthenticationComponent } from '../screens/profile/tow-factor-authentication.component';
import { TowFactorAuthenticationCodeComponent } from '../screens/profile/tow-factor-authentication-code.component';
import { UpdateInfoComponent } from '../screens/profile/update-info.component';
import { CodeEntryComponent } from '../shared/code-entry.component';
import { LegalDocumentComponent } from '../shared/legal-document.component';
import { RecoveryIdentityComponent } from '../screens/profile/recovery-identity.component';

/**
 * Non-standalone screens, spread into both declarations and exports: one entry here compiles the
 * screen in this module and makes its tag available to importers. Angular allows a component in
 * the declarations of one NgModule only, and it rejects a standalone component there. A screen
 * that becomes standalone must therefore leave this list for ROUTED_SCREENS and bring its own
 * imports, because a standalone component does not see what this module imports. ForbidComponent,
 * for example, takes that second path, and listing it here as well would break the build. A helper
 * meant only for these templates goes directly into declarations, as LegalDocumentComponent does,
 * since an entry here would also export it.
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
  declarations: [...SCREENS, RecoveryIdentityComponent, LegalDocumentComponent],
  imports: [CommonModule, FormsModule, IonicModule, ScreenBlocksModule, CodeEntryComponent, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class ProfileModule {}
