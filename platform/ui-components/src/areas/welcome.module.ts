/*
 * Declares four welcome screens and exports them with four standalone ones, so importers can use
 * the tags of all eight. ScreenBlocksModule serves only the declared templates; the standalone
 * screens have to import their own blocks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { BankAccountComponent } from '../screens/welcome/bank-account.component';
import { ConfirmComponent } from '../screens/welcome/confirm.component';
import { InformationComponent } from '../screens/welcome/information.component';
import { QuestionsComponent } from '../screens/welcome/questions.component';
import { SubmittingComponent } from '../screens/welcome/submitting.component';
import { VerifyComponent } from '../screens/welcome/verify.component';
import { WelcomeComponent } from '../screens/welcome/welcome.component';
import { WelcomeSuccessComponent } from '../screens/welcome/welcome-success.component';

/**
 * Non-standalone screens, used as declarations and exported as they are. VerifyComponent and the
 * others in ROUTED_SCREENS must stay out, because Angular rejects standalone components in
 * declarations.
 */
const SCREENS = [
  InformationComponent,
  QuestionsComponent,
  WelcomeComponent,
  WelcomeSuccessComponent,
];

// Standalone: the route tables load these on demand, with no page module in between.
const ROUTED_SCREENS = [
  VerifyComponent,
  BankAccountComponent,
  ConfirmComponent,
  SubmittingComponent,
];

/** Screen components of the welcome area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, ScreenBlocksModule, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class WelcomeModule {}
