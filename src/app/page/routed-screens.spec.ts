/*
 * Checks that the listed package screens are reached directly from the five route tables through
 * loadComponent, with no page module between. Each row of ROUTED is looked up in its table, its
 * loader is run, and the result is compared with the class the package exports. A second test
 * scans the whole tables for routes that hold a component class directly.
 */
import { Type, isStandalone } from '@angular/core';
import { Route, Routes } from '@angular/router';
import * as payment from 'corvane.ui.components/payment';
import * as profile from 'corvane.ui.components/profile';
import * as service from 'corvane.ui.components/service';
import * as setting from 'corvane.ui.components/setting';
import * as welcome from 'corvane.ui.components/welcome';
import { paymentRoutes } from './payment/payment.module';
import { profileRoutes } from './profile/profile.module';
import { serviceRoutes } from './service/service.module';
import { settingRoutes } from './setting/setting.module';
import { welcomeRoutes } from './welcome/welcome.module';

/**
 * Keys must equal the first column of ROUTED, since rows find their table by this name.
 */
const TABLES: Record<string, Routes> = {
  payment: paymentRoutes,
  profile: profileRoutes,
  service: serviceRoutes,
  setting: settingRoutes,
  welcome: welcomeRoutes,
};

// table, path, the package screen the route shows itself
const ROUTED: [string, string, Type<unknown>][] = [
  ['payment', 'payment-info-new', payment.PaymentInfoNewComponent],
  ['payment', 'one-time-payment-methods', payment.OneTimePaymentMethodsComponent],
  ['payment', 'one-time-payment-select-date', payment.OneTimePaymentSelectDateComponent],
  ['payment', 'payment-confirm-information', payment.PaymentConfirmInformationComponent],
  ['payment', 'payment-confirm-payoff', payment.PaymentConfirmPayoffComponent],
  ['payment', 'payment-success-payoff', payment.PaymentSuccessPayoffComponent],
  ['payment', 'payment-success-moneygram', payment.PaymentSuccessMoneygramComponent],
  ['payment', 'skip-manage-auto-pay', payment.SkipManageAutoPayComponent],
  ['payment', 'skip-manage-auto-pay-success', payment.SkipManageAutoPaySuccessComponent],
  ['payment', 'skip-manage-auto-pay-fail', payment.SkipManageAutoPayFailComponent],
  ['payment', 'upcoming-payments', payment.UpcomingPaymentsComponent],
  ['profile', 'registration-requires-additional-infomation', profile.RegistrationRequiresAdditionalInfomationComponent],
  ['profile', 'forgot-username-requires-additional-infomation', profile.ForgotUsernameRequiresAdditionalInfomationComponent],
  ['profile', 'forbid', profile.ForbidComponent],
  ['service', 'title-release-detail', service.TitleReleaseDetailComponent],
  ['service', 'edit-address-information', service.EditAddressInformationComponent],
  ['service', 'edit-email-address-information', service.EditEmailAddressInformationComponent],
  ['service', 'recent-refunds', service.RecentRefundsComponent],
  ['service', 'nearby-dealer', service.NearbyDealerComponent],
  ['setting', 'setting-faqs', setting.SettingFaqsComponent],
  ['setting', 'employer-address', setting.EmployerAddressComponent],
  ['setting', 'settings', setting.SettingsComponent],
  ['welcome', 'welcome-verify', welcome.VerifyComponent],
  ['welcome', 'welcome-bank-account', welcome.BankAccountComponent],
  ['welcome', 'welcome-confirm', welcome.ConfirmComponent],
  ['welcome', 'welcome-submitting', welcome.SubmittingComponent],
];

/**
 * Searches only the top level of a table and takes the first match, so a route nested under
 * children is not found. For example, 'profile' with 'forbid' gives that route.
 */
const entry = (table: string, path: string): Route => {
  const found = TABLES[table].find((route) => route.path === path);
  // Throwing here names the missing path, instead of letting a later property read fail on
  // undefined.
  if (!found) throw new Error(`no "${path}" in the ${table} table`);
  return found;
};

describe('package screens routed without a page module', () => {
  it.each(ROUTED)('%s table, "%s": loaded on demand as the standalone package screen', async (table, path, screen) => {
    const route = entry(table, path);
    // A class named here would be part of the first download, with everything it pulls in.
    expect(route.component).toBeUndefined();
    // Rules out a route that still goes through a page module.
    expect(route.loadChildren).toBeUndefined();
    // The cast drops the wider return types Angular allows; a route without loadComponent fails
    // here with a TypeError.
    const loaded = await (route.loadComponent as () => Promise<Type<unknown>>)();
    // Compares by identity, so a wrapper page around the same screen would not pass.
    expect(loaded).toBe(screen);
    expect(isStandalone(loaded)).toBe(true);
  });

  it('the eagerly imported tables name no component of their own', () => {
    // Builds readable labels such as "payment: upcoming-payments", so a failure lists the
    // offending routes.
    const named = Object.entries(TABLES).flatMap(([table, routes]) =>
      routes.filter((route) => route.component).map((route) => `${table}: ${route.path}`),
    );
    expect(named).toEqual([]);
    // Adding or removing a row means changing this count too, which stops rows from vanishing
    // unnoticed.
    expect(ROUTED).toHaveLength(26);
  });
});
