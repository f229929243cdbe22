// Entry point of the welcome wizard screens, separate from the package's root so that the
// first download of an app holds none of them: imported only by what is loaded on demand.
export { WelcomeModule } from './welcome.module';
export { BankAccountComponent } from './bank-account.component';
export { ConfirmComponent } from './confirm.component';
export { InformationComponent } from './information.component';
export { QuestionsComponent } from './questions.component';
export { SubmittingComponent } from './submitting.component';
export { VerifyComponent } from './verify.component';
export { WelcomeComponent } from './welcome.component';
export { WelcomeSuccessComponent } from './welcome-success.component';
