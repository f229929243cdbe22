/*
 * Gathers the service area's screens into one Angular module, so that an importing module can use
 * them by their selectors. The screens come in two lists: those declared here, which take what
 * their templates use from this module's imports, and standalone ones, which bring their own
 * imports and are only passed on. ClaimFileComponent and ClaimOutcomeComponent are imported but
 * not exported, so the declared screens can use them while an importing module does not get them
 * from here. The class body is empty; the decorator's metadata does the work.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ClaimFileComponent } from './claim-file.component';
import { ClaimOutcomeComponent } from './claim-outcome.component';
import { BillingStatementsComponent } from './billing-statements.component';
import { ConfirmationComponent } from './confirmation.component';
import { DisclosuresComponent } from './disclosures.component';
import { DocumentRequestComponent } from './document-request.component';
import { EditAddressInformationComponent } from './edit-address-information.component';
import { EditEmailAddressInformationComponent } from './edit-email-address-information.component';
import { FaqsComponent } from './faqs.component';
import { FicoEnrollComponent } from './fico-enroll.component';
import { FicoLoanListComponent } from './fico-loan-list.component';
import { FicoReasonComponent } from './fico-reason.component';
import { FicoScoreComponent } from './fico-score.component';
import { GapClaimComponent } from './gap-claim.component';
import { GapClaimSubmitComponent } from './gap-claim-submit.component';
import { InsuranceComponent } from './insurance.component';
import { InsuranceClaimComponent } from './insurance-claim.component';
import { InsuranceClaimNextComponent } from './insurance-claim-next.component';
import { InsuranceClaimSubmitComponent } from './insurance-claim-submit.component';
import { InsuranceUpdateComponent } from './insurance-update.component';
import { InsuranceUpdateSubmitComponent } from './insurance-update-submit.component';
import { KeyFactorsAffectingScoreComponent } from './key-factors-affecting-score.component';
import { MyOffersComponent } from './my-offers.component';
import { NearbyDealerComponent } from './nearby-dealer.component';
import { PayNearMeComponent } from './pay-near-me.component';
import { PayNearMeBarcodeComponent } from './pay-near-me-barcode.component';
import { PayNearMeLocationComponent } from './pay-near-me-location.component';
import { PayNearMeWebsiteComponent } from './pay-near-me-website.component';
import { PayoffQuoteComponent } from './payoff-quote.component';
import { PayoffQuoteDetailedComponent } from './payoff-quote-detailed.component';
import { PayoffQuoteInfoComponent } from './payoff-quote-info.component';
import { RecentRefundsComponent } from './recent-refunds.component';
import { ServicesComponent } from './services.component';
import { StatementsComponent } from './statements.component';
import { TitleReleaseDetailComponent } from './title-release-detail.component';
import { YourFicoScoreComponent } from './your-fico-score.component';

/**
 * Screens that are not standalone, so Angular wants each declared in exactly one NgModule. The
 * list feeds both `declarations` and `exports`: a screen added here is compiled against this
 * module's imports and offered to importing modules in one step. The `standalone` flag decides the
 * list. ServicesComponent has `standalone: false` and belongs here; TitleReleaseDetailComponent
 * has `standalone: true` and would fail to compile as a declaration, so it goes in the list below.
 * When a screen's flag changes, move it to the other list in the same change.
 */
const SCREENS = [
  BillingStatementsComponent,
  ConfirmationComponent,
  DisclosuresComponent,
  DocumentRequestComponent,
  FaqsComponent,
  FicoEnrollComponent,
  FicoLoanListComponent,
  FicoReasonComponent,
  FicoScoreComponent,
  GapClaimComponent,
  GapClaimSubmitComponent,
  InsuranceComponent,
  InsuranceClaimComponent,
  InsuranceClaimNextComponent,
  InsuranceClaimSubmitComponent,
  InsuranceUpdateComponent,
  InsuranceUpdateSubmitComponent,
  KeyFactorsAffectingScoreComponent,
  MyOffersComponent,
  PayNearMeComponent,
  PayNearMeBarcodeComponent,
  PayNearMeLocationComponent,
  PayNearMeWebsiteComponent,
  PayoffQuoteComponent,
  PayoffQuoteDetailedComponent,
  PayoffQuoteInfoComponent,
  ServicesComponent,
  StatementsComponent,
  YourFicoScoreComponent,
];

// Standalone: the route tables load these on demand, with no page module in between.
const ROUTED_SCREENS = [
  TitleReleaseDetailComponent,
  EditAddressInformationComponent,
  EditEmailAddressInformationComponent,
  RecentRefundsComponent,
  NearbyDealerComponent,
];

/** Screen components of the service area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, ScreenBlocksModule, ClaimFileComponent, ClaimOutcomeComponent, ...ROUTED_SCREENS],
  exports: [...SCREENS, ...ROUTED_SCREENS],
})
export class ServiceModule {}
