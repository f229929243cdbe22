/*
 * Checks which way back each screen of the services area offers in its navigation bar. The helper
 * show builds the world, creates the screen, runs its entry hooks and draws it; the tests then
 * look up and click the bar's controls. Two tables sort the screens: those whose arrow goes to the
 * page before, and those with neither arrow nor cancel. The insurance policy has a test of its
 * own, because its arrow leads to a fixed address. A new screen belongs in the table that matches
 * its bar.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushMicrotasks } from '../../../../../testing/test-kit';
import { loanAccountFixture } from '../../domain/loan-account.testing';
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
import { GapClaimSubmitComponent } from './gap-claim-submit.component';
import { GapClaimComponent } from './gap-claim.component';
import { InsuranceClaimNextComponent } from './insurance-claim-next.component';
import { InsuranceClaimSubmitComponent } from './insurance-claim-submit.component';
import { InsuranceClaimComponent } from './insurance-claim.component';
import { InsuranceUpdateSubmitComponent } from './insurance-update-submit.component';
import { InsuranceUpdateComponent } from './insurance-update.component';
import { InsuranceComponent } from './insurance.component';
import { KeyFactorsAffectingScoreComponent } from './key-factors-affecting-score.component';
import { MyOffersComponent } from './my-offers.component';
import { NearbyDealerComponent } from './nearby-dealer.component';
import { PayNearMeBarcodeComponent } from './pay-near-me-barcode.component';
import { PayNearMeLocationComponent } from './pay-near-me-location.component';
import { PayNearMeWebsiteComponent } from './pay-near-me-website.component';
import { PayNearMeComponent } from './pay-near-me.component';
import { PayoffQuoteDetailedComponent } from './payoff-quote-detailed.component';
import { PayoffQuoteInfoComponent } from './payoff-quote-info.component';
import { PayoffQuoteComponent } from './payoff-quote.component';
import { RecentRefundsComponent } from './recent-refunds.component';
import { serviceHubWorld } from './service-hub.testing';
import { ServicesComponent } from './services.component';
import { StatementsComponent } from './statements.component';
import { TitleReleaseDetailComponent } from './title-release-detail.component';
import { YourFicoScoreComponent } from './your-fico-score.component';

/** The screen drawn as its page shows it, every request of it refused: only its frame counts here. */
async function show(type: Type<unknown>) {
  // The barcode goes back by itself without a pay code: it has one here.
  const world = serviceHubWorld([loanAccountFixture()], { payNearMePayCode: { code: '200', data: { payCode: '40012345678901' } } });
  // The account must be current before the screen is created, since a screen may read it in its
  // constructor or in its first hook.
  world.util.setCurrentAccount('1000000001');
  const fixture = TestBed.createComponent(type);
  // The screens share no type for Ionic's hooks, so both are declared optional here and called
  // where a screen has them.
  const screen = fixture.componentInstance as { ionViewWillEnter?: () => unknown; ionViewDidEnter?: () => unknown };
  // Outside an Ionic outlet nobody calls these hooks, so they are called here. Their promises are
  // not awaited; the flush below lets the refused requests settle.
  screen.ionViewWillEnter?.();
  screen.ionViewDidEnter?.();
  // The first pass runs ngOnInit and draws the template, which may start more requests. The second
  // pass, after the flush, draws the state those requests left behind.
  fixture.detectChanges();
  await flushMicrotasks();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The lookup happens when control is called, not when show returns, and is limited to
  // app-navigation, so a button in the page's own content is not taken for a way back.
  return { ...world, control: (selector: string) => root.querySelector<HTMLElement>(`app-navigation ${selector}`) };
}

/** Every pushed screen of the area, whose arrow leads to the page before. */
const ARROWS: [string, Type<unknown>][] = [
  ['statements', StatementsComponent],
  ['billing statements', BillingStatementsComponent],
  ['document request', DocumentRequestComponent],
  ['payoff quote accounts', PayoffQuoteComponent],
  ['payoff quote', PayoffQuoteDetailedComponent],
  ['payoff policy', PayoffQuoteInfoComponent],
  ['credit score', FicoScoreComponent],
  ['your credit score', YourFicoScoreComponent],
  ['credit history', FicoReasonComponent],
  ['key factors', KeyFactorsAffectingScoreComponent],
  ['disclosures', DisclosuresComponent],
  ['credit score FAQs', FaqsComponent],
  ['credit score enrolment', FicoEnrollComponent],
  ['credit score accounts', FicoLoanListComponent],
  ['cash payment network', PayNearMeComponent],
  ['store finder', PayNearMeLocationComponent],
  ['pay code barcode', PayNearMeBarcodeComponent],
  ['cash network web page', PayNearMeWebsiteComponent],
  ['insurance claim', InsuranceClaimComponent],
  ['insurance claim, the loss', InsuranceClaimNextComponent],
  ['insurance claim, the review', InsuranceClaimSubmitComponent],
  ['insurance policy update', InsuranceUpdateComponent],
  ['GAP document', GapClaimComponent],
  ['title release', TitleReleaseDetailComponent],
  ['title release ship-to', EditAddressInformationComponent],
  ['title release contact', EditEmailAddressInformationComponent],
  ['recent refunds', RecentRefundsComponent],
  ['nearby dealers', NearbyDealerComponent],
];

/** The area's homes and result pages: no way back of their own, only their own buttons. */
const WITHOUT: [string, Type<unknown>][] = [
  ['the hub, the Services tab home', ServicesComponent],
  ['the offers, as the My Offers tab', MyOffersComponent],
  ['the enrolment confirmed', ConfirmationComponent],
  ['the policy update sent', InsuranceUpdateSubmitComponent],
  ['the GAP documents sent', GapClaimSubmitComponent],
];

describe('the ways back of the services area', () => {
  // Each row makes a test of its own, named after the first column, so a failure names the screen.
  it.each(ARROWS)('%s: an arrow to the page before', async (_name, type) => {
    const { control, nav } = await show(type);
    const arrow = control('.app-navigation-back');
    // Checked before the click because the optional call below would silently do nothing without
    // an arrow.
    expect(arrow).not.toBeNull();
    expect(control('.app-navigation-cancel')).toBeNull();
    arrow?.click();
    // Waits because the arrow's handler may reach the controller after the click has returned.
    // Exactly one step back is expected.
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
  });

  it('the insurance policy, where a finished update returns: an arrow past the update to the hub', async () => {
    const { control, nav } = await show(InsuranceComponent);
    control('.app-navigation-back')?.click();
    // The target is the hub's address and not one step back: after a finished update the page
    // before would be the update itself. The address has no tab prefix, as the test did not come
    // through the Services tab.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/services'));
    // Both calls together would move the customer twice, so the plain step back must not happen as
    // well.
    expect(nav.back).not.toHaveBeenCalled();
  });

  // Both controls are checked, so a page that swapped its arrow for a cancel would fail here too.
  it.each(WITHOUT)('%s: no arrow and no cancel', async (_name, type) => {
    const { control } = await show(type);
    expect(control('.app-navigation-back')).toBeNull();
    expect(control('.app-navigation-cancel')).toBeNull();
  });
});
