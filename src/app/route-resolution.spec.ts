/*
 * Sends paths through the real router of the application module and compares where they end: the
 * final address, whether the tab shell is on the way, and the innermost page. `resolve` does the
 * navigation and turns the resulting route tree into a flat record, or null on failure. A fixed
 * table covers redirects, page classes and paths that must fail. Two further tests take their
 * paths from the modules' own route tables, so a route added to one of those is walked without a
 * new row.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, Routes } from '@angular/router';
import { AppModule } from './app.module';
import { accountRoutes } from './page/account/account.module';
import { paymentRoutes } from './page/payment/payment.module';
import { profileRoutes } from './page/profile/profile.module';
import { serviceRoutes } from './page/service/service.module';
import { settingRoutes } from './page/setting/setting.module';
import { welcomeRoutes } from './page/welcome/welcome.module';
import { holdSession } from './session.testing';

/** A class's name as written; the build gives decorated classes an inner name with a leading "_". */
const nameOf = (type: Type<unknown> | string | null | undefined) =>
  typeof type === 'function' ? type.name.replace(/^_/, '') : String(type);

/**
 * `url` is the address after redirects, not the one asked for, and `page` is the class name of the
 * innermost component.
 */
interface Resolved {
  url: string;
  tabBar: boolean;
  page: string;
}

/** Navigates the real router of the application module; null when the path resolves nowhere. */
async function resolve(path: string): Promise<Resolved | null> {
  // The module is configured anew for each test, so this router has not navigated yet when a test
  // first asks for it.
  const router = TestBed.inject(Router);
  // A first navigation that fails shows the login screen instead; a later one fails its caller.
  if (!router.navigated) await router.navigateByUrl('/login');
  // Reaching the sign-in screen ends any session; the routes below are walked signed in.
  holdSession();
  // Any rejected navigation counts as "resolves nowhere", a path that matches no route as well as
  // one whose loading fails. A guard that merely answers false does not reject: the router then
  // keeps its previous address, and the test fails on `url` instead of seeing null.
  try {
    await router.navigateByUrl(path);
  } catch {
    return null;
  }
  // Collects the component names from the root down to the innermost route. For '/tabs/payment'
  // the list contains 'TabsPage' and ends in 'PaymentOverviewPage', which gives `tabBar` true and
  // that page. Routes without a component, such as those that only group children, add nothing.
  const chain: string[] = [];
  for (let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; node; node = node.firstChild) {
    // The snapshot's component is also set for screens the route loads on demand.
    if (node.component) chain.push(nameOf(node.component));
  }
  return { url: router.url, tabBar: chain.includes('TabsPage'), page: chain[chain.length - 1] };
}

// path, final address (null: resolves nowhere), tab bar shown, page class
type Case = [string, string | null, boolean?, string?];

/**
 * The same page may be reachable with and without the tab bar: '/tabs/payment' and '/payment' show
 * it around PaymentOverviewPage, '/payment-overview' does not. The null rows mark limits: matching
 * is case-sensitive ('/gapClaim' resolves, '/gapclaim' does not), a page takes no extra segment
 * ('/payment-overview/more'), and root screens such as '/settings' do not exist below '/tabs'.
 */
const CASES: Case[] = [
  ['/', '/login', false, 'LoginPage'],
  ['/login', '/login', false, 'LoginPage'],
  ['/tabs', '/tabs/account/account-overview', true, 'AccountOverviewPage'],
  ['/tabs/account', '/tabs/account/account-overview', true, 'AccountOverviewPage'],
  ['/tabs/payment', '/tabs/payment/payment-overview', true, 'PaymentOverviewPage'],
  ['/tabs/service', '/tabs/service/services', true, 'ServicesPage'],
  ['/tabs/my-offers', '/tabs/my-offers', true, 'MyOffersPage'],
  ['/tabs/service/my-offers', '/tabs/service/my-offers', true, 'MyOffersPage'],
  ['/tabs/account-overview-transaction', '/tabs/account-overview-transaction', true, 'AccountOverviewTransactionPage'],
  ['/tabs/account-overview-loan-detail', '/tabs/account-overview-loan-detail', true, 'AccountOverviewLoanDetailPage'],
  ['/tabs/account/account-overview-loan-detail', '/tabs/account/account-overview-loan-detail', true, 'AccountOverviewLoanDetailPage'],
  ['/tabs/account/account-due-amount-details', '/tabs/account/account-due-amount-details', true, 'AccountDueAmountDetailsPage'],
  ['/tabs/payment/upcoming-payments', '/tabs/payment/upcoming-payments', true, 'UpcomingPaymentsComponent'],
  ['/tabs/service/corvane-document-request', '/tabs/service/corvane-document-request', true, 'DocumentRequest'],
  ['/account', '/account/account-overview', true, 'AccountOverviewPage'],
  ['/payment', '/payment/payment-overview', true, 'PaymentOverviewPage'],
  ['/service', '/service/services', true, 'ServicesPage'],
  ['/service/my-offers', '/service/my-offers', true, 'MyOffersPage'],
  ['/my-offers', '/my-offers', true, 'MyOffersPage'],
  ['/account-overview-transaction', '/account-overview-transaction', false, 'AccountOverviewTransactionPage'],
  ['/account-overview-loan-detail', '/account-overview-loan-detail', false, 'AccountOverviewLoanDetailPage'],
  ['/account-due-amount-details', '/account-due-amount-details', false, 'AccountDueAmountDetailsPage'],
  ['/payment-overview', '/payment-overview', false, 'PaymentOverviewPage'],
  ['/payment-info', '/payment-info', false, 'PaymentInfoPage'],
  ['/manage-stop-auto-pay-success', '/manage-stop-auto-pay-success', false, 'ManageStopAutoPaySuccessPage'],
  ['/services', '/services', false, 'ServicesPage'],
  ['/corvane-document-request', '/corvane-document-request', false, 'DocumentRequest'],
  ['/fico-confirmation', '/fico-confirmation', false, 'ConfirmationPage'],
  ['/gapClaim', '/gapClaim', false, 'GapClaimPage'],
  ['/gapClaim-submit', '/gapClaim-submit', false, 'GapClaimSubmitPage'],
  ['/registration-create-user-name', '/registration-create-user-name', false, 'RegistrationCreateUserNamePage'],
  ['/registration-user-complete', '/registration-user-complete', false, 'RegistrationUserCompletePage'],
  ['/registration-requires-additional-infomation', '/registration-requires-additional-infomation', false, 'RegistrationRequiresAdditionalInfomationComponent'],
  ['/registration-terms-of-use', '/registration-terms-of-use', false, 'RegistrationTermsOfUsePage'],
  ['/forbid', '/forbid', false, 'ForbidComponent'],
  ['/welcome-wizard', '/welcome-wizard', false, 'WelcomePage'],
  ['/welcome-verify', '/welcome-verify', false, 'VerifyComponent'],
  ['/contact-info', '/contact-info', false, 'ContactInfoPage'],
  ['/settings', '/settings', false, 'SettingsComponent'],
  ['/setting-contact-us', '/setting-contact-us', false, 'SettingContactUsPage'],
  ['/employer-address', '/employer-address', false, 'EmployerAddressComponent'],
  ['/rails-card-main-page', '/rails-card-main-page', false, 'RailsCardMainPageComponent'],
  ['/tabs/tow-factor-authentication', null],
  ['/tabs/settings', null],
  ['/tabs/service/settings', null],
  ['/tabs/welcome-wizard', null],
  ['/tabs/login', null],
  ['/tabs/payment/payment-overview/more', null],
  ['/payment-overview/more', null],
  ['/gapclaim', null],
  ['/account/settings', null],
  ['/no-such-screen', null],
];

/** Every non-empty path of a table. */
const pathsOf = (routes: Routes) => routes.map((route) => route.path ?? '').filter(Boolean);

describe('route resolution through the root configuration', () => {
  beforeEach(() => {
    // The pages are the real ones and may ask for data when they open; the testing backend holds
    // such requests, so none reaches a network.
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  it.each(CASES)('%s', async (path, url, tabBar, page) => {
    const resolved = await resolve(path);
    // A row that expects an address must also give `tabBar` and `page`; left out, they would be
    // undefined and not match the real values.
    expect(resolved).toEqual(url === null ? null : { url, tabBar, page });
  });

  // Only the offers path shows the tab shell at the root, through the shell's own child of that name.
  it.each([profileRoutes, accountRoutes, paymentRoutes, serviceRoutes, settingRoutes, welcomeRoutes].flatMap(pathsOf))(
    '/%s is a root path',
    async (path) => {
      // The route tables hold relative paths, so the leading slash is added here.
      const resolved = await resolve(`/${path}`);
      // The address must come back unchanged: a root path that redirects elsewhere fails.
      expect(resolved).toMatchObject({ url: `/${path}`, tabBar: path === 'my-offers' });
    },
  );

  // Each path is opened below the section its table belongs to, so an entry of the payment table
  // is tried under '/tabs/payment/'. The profile, setting and welcome tables are left out, since
  // their screens belong to the root; the fixed table expects '/tabs/settings' and
  // '/tabs/welcome-wizard' to fail.
  it.each([
    ...pathsOf(accountRoutes).map((path) => `account/${path}`),
    ...pathsOf(paymentRoutes).map((path) => `payment/${path}`),
    ...pathsOf(serviceRoutes).map((path) => `service/${path}`),
  ])('/tabs/%s shows inside the tab shell', async (path) => {
    // `page` is left open, because the paths are generated and carry no expected class name.
    expect(await resolve(`/tabs/${path}`)).toMatchObject({ url: `/tabs/${path}`, tabBar: true });
  });
});
