/*
 * Declares the service screens and exports them together with the standalone ones, so that one
 * import of ServiceModule makes both kinds of tag available. Templates of the declared screens
 * draw on CommonModule, IonicModule and ScreenBlocksModule, and on ClaimFileComponent and
 * ClaimOutcomeComponent, which are standalone and imported here. None of those five is exported
 * again, and Angular does not hand a module's imports on to its importers. A module that needs one
 * of them in its own templates has to import it itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../shared/screen-blocks.module';
import { ClaimFileComponent } from '../screens/service/claim-file.component';
import { ClaimOutcomeComponent } from '../screens/service/claim-outcome.component';
import { BillingStatementsComponent } from '../screens/service/billing-statements.component';
import { ConfirmationComponent } from '../screens/service/confirmation.component';
import { DisclosuresComponent } from '../screens/service/disclosures.component';
import { DocumentRequestComponent } from '../screens/service/document-request.component';
import { EditAddressInformationComponent } from '../screens/service/edit-address-information.component';
import { EditEmailAddressInformationComponent } from '../screens/service/edit-email-address-information.component';
import { FaqsComponent } from '../screens/service/faqs.component';
import { FicoEnrollComponent } from '../screens/service/fico-enroll.component';
import { FicoLoanListComponent } from '../screens/service/fico-loan-list.component';
import { FicoReasonComponent } from '../screens/service/fico-reason.component';
import { FicoScoreComponent } from '../screens/service/fico-score.component';
import { GapClaimComponent } from '../screens/service/gap-claim.component';
import { GapClaimSubmitComponent } from '../screens/service/gap-claim-submit.component';
import { InsuranceComponent } from '../screens/service/insurance.component';
import { InsuranceClaimComponent } from '../screens/service/insurance-claim.component';
import { InsuranceClaimNextComponent } from '../screens/service/insurance-claim-next.component';
import { InsuranceClaimSubmitComponent } from '../screens/service/insurance-claim-submit.component';
import { InsuranceUpdateComponent } from '../screens/service/insurance-update.component';
import { InsuranceUpdateSubmitComponent } from '../screens/service/insurance-update-submit.component';
import { KeyFactorsAffectingScoreComponent } from '../screens/service/key-factors-affecting-score.component';
import { MyOffersComponent } from '../screens/service/my-offers.component';
import { NearbyDealerComponent } from '../screens/service/nearby-dealer.component';
import { PayNearMeComponent } from '../screens/service/pay-near-me.component';
import { PayNearMeBarcodeComponent } from '../screens/service/pay-near-me-barcode.component';
import { PayNearMeLocationComponent } from '../screens/service/pay-near-me-location.component';
import { PayNearMeWebsiteComponent } from '../screens/service/pay-near-me-website.component';
import { PayoffQuoteComponent } from '../screens/service/payoff-quote.component';
import { PayoffQuoteDetailedComponent } from '../screens/service/payoff-quote-detailed.component';
import { PayoffQuoteInfoComponent } from '../screens/service/payoff-quote-info.component';
import { RecentRefundsComponent } from '../screens/service/recent-refunds.component';
import { ServicesComponent } from '../screens/service/services.component';
import { StatementsComponent } from '../screens/service/statements.component';
import { TitleReleaseDetailComponent } from '../screens/service/title-release-detail.component';
import { YourFicoScoreComponent } from '../screens/service/your-fico-score.component';

/**
 * Non-standalone screens. The same array serves as declarations and is spread into exports, so
 * every entry is public and this module has no private declared component. A declared block that
 * should stay internal would need declarations to become a new array, with the block added beside
 * the spread, since putting it here would export it too. Standalone components cannot be listed
 * here, because Angular refuses them in declarations: NearbyDealerComponent, for example, is in
 * ROUTED_SCREENS and reaches importers by being both imported and exported. No other NgModule may
 * declare these screens; a module that wants their tags imports ServiceModule instead.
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
