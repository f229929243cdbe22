/*
 * Maps each service path to code that is fetched only when its route is first needed. Entries with
 * loadChildren import a feature module, which must supply a child route with an empty path to show
 * its page. Entries with loadComponent import a standalone component from the package and route to
 * it directly, so Ionic calls view hooks on that component with no wrapper to forward them. An
 * empty path redirects to 'services'; its full match keeps the redirect from catching every other
 * URL, since an empty prefix matches them all.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * The services hub and every screen reached from it: root paths, and the tab shell's child
 * "service". The last five are package screens, which are the page themselves.
 */
export const serviceRoutes: Routes = [
  { path: 'services', loadChildren: () => import('./services/services.module').then((m) => m.ServicesPageModule) },
  { path: '', redirectTo: 'services', pathMatch: 'full' },
  { path: 'statements', loadChildren: () => import('./statements/statements.module').then((m) => m.StatementsPageModule) },
  {
    path: 'billing-statements',
    // The callback picks one named export from the loaded file, so renaming that module class
    // means changing this line too.
    loadChildren: () => import('./billing-statements/billing-statements.module').then((m) => m.BillingStatementsPageModule),
  },
  { path: 'payoff-quote', loadChildren: () => import('./payoff-quote/payoff-quote.module').then((m) => m.PayoffQuotePageModule) },
  {
    path: 'payoff-quote-detailed',
    // The router compares whole segments, not leading characters. A URL of 'payoff-quote-detailed'
    // therefore skips the earlier 'payoff-quote' entry and matches here, whichever of the two
    // comes first.
    loadChildren: () => import('./payoff-quote-detailed/payoff-quote-detailed.module').then((m) => m.PayoffQuoteDetailedPageModule),
  },
  {
    path: 'payoff-quote-info',
    loadChildren: () => import('./payoff-quote-info/payoff-quote-info.module').then((m) => m.PayoffQuoteInfoPageModule),
  },
  { path: 'my-offers', loadChildren: () => import('./my-offers/my-offers.module').then((m) => m.MyOffersPageModule) },
  { path: 'fico-score', loadChildren: () => import('./fico-score/fico-score.module').then((m) => m.FicoScorePageModule) },
  { path: 'disclosures', loadChildren: () => import('./disclosures/disclosures.module').then((m) => m.DisclosuresPageModule) },
  { path: 'faqs', loadChildren: () => import('./faqs/faqs.module').then((m) => m.FaqsPageModule) },
  {
    path: 'your-fico-score',
    loadChildren: () => import('./your-fico-score/your-fico-score.module').then((m) => m.YourFicoScorePageModule),
  },
  {
    path: 'key-factors-affecting-score',
    loadChildren: () => import('./key-factors-affecting-score/key-factors-affecting-score.module').then((m) => m.KeyFactorsAffectingScorePageModule),
  },
  { path: 'insurance-claim', loadChildren: () => import('./insurance-claim/insurance-claim.module').then((m) => m.InsuranceClaimModule) },
  {
    path: 'insurance-claim-next',
    // The three insurance-claim modules have class names without 'Page', unlike the neighbouring
    // entries, so the export name can't be derived from the usual pattern.
    loadChildren: () => import('./insurance-claim-next/insurance-claim-next.module').then((m) => m.InsuranceClaimNextModule),
  },
  {
    path: 'insurance-claim-submit',
    loadChildren: () => import('./insurance-claim-submit/insurance-claim-submit.module').then((m) => m.InsuranceClaimSubmitModule),
  },
  { path: 'pay-near-me', loadChildren: () => import('./pay-near-me/pay-near-me.module').then((m) => m.PayNearMePageModule) },
  {
    path: 'pay-near-me-location',
    // A sibling of 'pay-near-me', not its child: opening this path does not activate the
    // pay-near-me route.
    loadChildren: () => import('./pay-near-me-location/pay-near-me-location.module').then((m) => m.PayNearMeLocationPageModule),
  },
  {
    path: 'pay-near-me-barcode',
    loadChildren: () => import('./pay-near-me-barcode/pay-near-me-barcode.module').then((m) => m.PayNearMeBarcodePageModule),
  },
  {
    path: 'pay-near-me-website',
    loadChildren: () => import('./pay-near-me-website/pay-near-me-website.module').then((m) => m.PayNearMeWebsitePageModule),
  },
  { path: 'fico-loan-list', loadChildren: () => import('./fico-loan-list/fico-loan-list.module').then((m) => m.FicoLoanListPageModule) },
  { path: 'fico-enroll', loadChildren: () => import('./fico-enroll/fico-enroll.module').then((m) => m.FicoEnrollPageModule) },
  { path: 'fico-confirmation', loadChildren: () => import('./confirmation/confirmation.module').then((m) => m.ConfirmationPageModule) },
  { path: 'fico-reason', loadChildren: () => import('./fico-reason/fico-reason.module').then((m) => m.FicoReasonPageModule) },
  { path: 'insurance', loadChildren: () => import('./insurance/insurance.module').then((m) => m.InsurancePageModule) },
  {
    path: 'insurance-update',
    loadChildren: () => import('./insurance-update/insurance-update.module').then((m) => m.InsuranceUpdatePageModule),
  },
  {
    path: 'insurance-update-submit',
    loadChildren: () => import('./insurance-update-submit/insurance-update-submit.module').then((m) => m.InsuranceUpdateSubmitPageModule),
  },
  { path: 'gapClaim', loadChildren: () => import('./gapClaim/gapClaim.module').then((m) => m.GapClaimPageModule) },
  {
    path: 'gapClaim-submit',
    // Path matching is case-sensitive by default, so links must keep the capital C:
    // 'gapclaim-submit' does not match.
    loadChildren: () => import('./gapClaim-submit/gapClaim-submit.module').then((m) => m.GapClaimSubmitPageModule),
  },
  {
    path: 'corvane-document-request',
    // The URL segment differs from the folder name here, as it does for 'fico-confirmation', which
    // loads from the confirmation folder. Links use the path; only the import uses the folder.
    loadChildren: () => import('./document-request/document-request.module').then((m) => m.DocumentRequestPageModule),
  },
  { path: 'title-release-detail', loadComponent: () => import('corvane.ui.components/service').then((m) => m.TitleReleaseDetailComponent) },
  { path: 'edit-address-information', loadComponent: () => import('corvane.ui.components/service').then((m) => m.EditAddressInformationComponent) },
  { path: 'edit-email-address-information', loadComponent: () => import('corvane.ui.components/service').then((m) => m.EditEmailAddressInformationComponent) },
  { path: 'recent-refunds', loadComponent: () => import('corvane.ui.components/service').then((m) => m.RecentRefundsComponent) },
  { path: 'nearby-dealer', loadComponent: () => import('corvane.ui.components/service').then((m) => m.NearbyDealerComponent) },
];

/**
 * forChild registers the table without providing a second Router, and the paths stay relative to
 * the place where this module is mounted.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(serviceRoutes)],
  exports: [RouterModule],
})
export class ServicePageModule {}
