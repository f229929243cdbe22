import { COMMON_PATHS, NO_BACK_PATHS, NO_SWIPE_PATHS } from './page-lists';
import { backPressAction, swipeBackAllowed } from './back-rules';

describe('page lists', () => {
  it.each([
    ['common', 87, COMMON_PATHS],
    ['no-swipe', 90, NO_SWIPE_PATHS],
    ['no-back', 89, NO_BACK_PATHS],
  ])('the %s list holds %i distinct paths, each a root, tab or card-tab path', (_name, size, list) => {
    expect(list.length).toBe(size);
    expect(new Set(list).size).toBe(size);
    for (const path of list) expect(path).toMatch(/^\/(tabs(\/|$)|credit-card-tabs\/|[^/]+$)/);
  });

  // The paths where the two rules differ, and the two pages the lists leave to their own rule.
  it.each([
    ['/login', false, 'exit'],
    ['/payment', false, 'back'],
    ['/account-overview-transaction', false, 'back'],
    ['/device-security', true, 'none'],
    ['/credit-card-upcoming-payments', true, 'none'],
    ['/settings', true, 'settings'],
    ['/tabs/account/account-overview', false, 'none'],
    ['/credit-card-tabs/credit-card-settings', false, 'none'],
    ['/registration-user-vaild-email', false, 'none'],
    ['/registration-requires-additional-infomation', false, 'none'],
    ['/payment-info', true, 'back'],
    ['/skip-manage-auto-pay', true, 'back'],
    ['/upcoming-payments', true, 'back'],
  ])('%s: swipe-back %s, back button %s', (path, swipe, back) => {
    expect(swipeBackAllowed(path)).toBe(swipe);
    expect(backPressAction(path)).toBe(back);
  });

  // The pages of the account, payment, registration, service and setting areas that the
  // neighbouring areas expect to be kept from going backwards.
  const AREA_PATHS = `/tabs /tabs/account /tabs/account/account-overview /tabs/account-overview-transaction
    /tabs/account-overview-loan-detail /tabs/account/account-overview-loan-detail /tabs/payment
    /tabs/payment/payment-overview /tabs/service /tabs/service/services /tabs/my-offers /account
    /account-overview-loan-detail /payment-success /payment-error /payment-confirm
    /manage-auto-pay-success /manage-stop-auto-pay-success /payment-info-new /one-time-payment-methods
    /one-time-payment-select-date /payment-confirm-information /payment-confirm-payoff
    /payment-success-payoff /payment-success-moneygram /skip-manage-auto-pay-success
    /skip-manage-auto-pay-fail /registration /registration-create-password /registration-create-user-name
    /registration-user-vaild-email /registration-terms-and-conditions /registration-terms-communications
    /registration-user-tow-factor /registration-user-success /registration-requires-additional-infomation
    /registration-no-account-found /registration-user-already-registered /services /my-offers /insurance
    /insurance-update /insurance-update-submit /title-release-detail /edit-email-address-information
    /edit-address-information /add-or-edit-phone-number /add-or-edit-email-address /employment
    /add-or-edit-address /security /contact-info /payment-methods`
    .split(/\s+/)
    .filter(Boolean);

  it.each(AREA_PATHS)('%s is kept from swipe-back and from the back button', (path) => {
    expect(NO_SWIPE_PATHS).toContain(path);
    expect(NO_BACK_PATHS).toContain(path);
  });
});
