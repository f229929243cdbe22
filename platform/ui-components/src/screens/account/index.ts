// Entry point of the account tab screens, separate from the package's root so that the
// first download of an app holds none of them: imported only by what is loaded on demand.
export { AccountModule } from './account.module';
export { AccountReplyError, readLoanAccounts } from '../../domain/loan-account-reader';
export { SignedInStateError, SignedInStateService } from '../../services/signed-in-state.service';
export { AccountDueAmountDetailsComponent } from './account-due-amount-details.component';
export { AccountOverviewComponent } from './account-overview.component';
export { AccountOverviewDetailComponent } from './account-overview-detail.component';
export { AccountOverviewTransactionComponent } from './account-overview-transaction.component';
export { AccountOverviewTransactionDetailsComponent } from './account-overview-transaction-details.component';
