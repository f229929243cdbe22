/*
 * Bundles the welcome screens so that a module importing this one can use them all. Angular treats
 * the two lists differently: classic components are declared here, while standalone ones may only
 * be imported, and both are exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { BankAccountComponent } from './bank-account.component';
import { ConfirmComponent } from './confirm.component';
import { InformationComponent } from './information.component';
import { QuestionsComponent } from './questions.component';
import { SubmittingComponent } from './submitting.component';
import { VerifyComponent } from './verify.component';
import { WelcomeComponent } from './welcome.component';
import { WelcomeSuccessComponent } from './welcome-success.component';

/**
 * A component belongs here only with standalone set to false; Angular rejects a standalone one
 * among the declarations, so a new screen's flag decides its list.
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
