/*
 * Guards the path lists behind the swipe and back-button rules in two ways. First each list is
 * compared as a whole with a copy written out here, and then the rules are asked about single
 * paths. The copy is deliberately separate from the lists, so a change to a path has to be made in
 * both places. Odd spellings such as "tow-factor" are part of the paths and must be kept, since
 * the rules compare exactly.
 */
import { COMMON_PATHS, NO_BACK_PATHS, NO_SWIPE_PATHS } from './page-lists';
import { backPressAction, swipeBackAllowed } from './back-rules';

/** The common list as the rules give it, in order; any misspelt or missing path fails. */
const COMMON = `
    /tabs /tabs/account /tabs/account-overview-transaction /tabs/account-overview-loan-detail
    /tabs/account/account-overview /tabs/account/account-overview-loan-detail
    /tabs/tow-factor-authentication /tabs/payment /tabs/payment/payment-overview /tabs/service
    /tabs/my-offers /tabs/service/services /tabs/tow-factor-authentication-code
    /credit-card-tabs/account-overview-loan-detail-create-card
    /credit-card-tabs/credit-card-account-overview-transaction /credit-card-tabs/payment
    /credit-card-tabs/credit-card-rewards /credit-card-tabs/credit-card-settings
    /registration-create-password /registration-create-user-name /registration-user-vaild-email
    /registration-terms-and-conditions /tow-factor-authentication-code /my-offers /services /account
    /account-overview-loan-detail /reset-username-account-created /reset-password-account-created
    /payment-success /payment-error /payment-confirm /manage-auto-pay-success /manage-stop-auto-pay-success
    /registration-user-tow-factor /registration-user-success /add-or-edit-phone-number
    /add-or-edit-email-address /employment /add-or-edit-address /security /contact-info /payment-methods
    /tow-factor-authentication /reset-password /credit-card-payment-success /credit-card-payment-error
    /credit-card-manage-auto-pay-success /credit-card-manage-stop-auto-pay-success /credit-card-contact-info
    /credit-card-add-or-edit-phone-number /credit-card-add-or-edit-email-address
    /credit-card-add-or-edit-address /credit-card-employment /credit-card-upcoming-payments-success
    /credit-card-security /credit-card-payment-methods /statements-credit-card
    /account-overview-loan-detail-create-card /credit-card-virtual-card-password
    /credit-card-virtual-card-detail /credit-card-success-pin /insurance-update-submit /insurance
    /insurance-update /credit-card-account-transaction-detail /registration-terms-communications
    /welcome-wizard /welcome-success /payment-info-new /forbid /payment-confirm-information
    /payment-confirm-payoff /payment-success-payoff /payment-success-moneygram /one-time-payment-methods
    /one-time-payment-select-date /skip-manage-auto-pay-success /skip-manage-auto-pay-fail
    /registration-select-new /registration /registration-requires-additional-infomation
    /registration-no-account-found /registration-user-already-registered /title-release-detail
    /edit-email-address-information /edit-address-information`
  .split(/\s+/)
  .filter(Boolean);

describe('page lists', () => {
  // The split text starts with a line break and so yields an empty first entry, which the filter
  // drops. The no-swipe and no-back lists are the common paths followed by three and two paths of
  // their own.
  it.each([
    ['common', COMMON_PATHS, COMMON],
    ['no-swipe', NO_SWIPE_PATHS, [...COMMON, '/login', '/payment', '/account-overview-transaction']],
    ['no-back', NO_BACK_PATHS, [...COMMON, '/device-security', '/credit-card-upcoming-payments']],
  ])('the %s list holds exactly its paths', (_name, list, expected) => {
    // toEqual compares arrays position by position, so a swapped order or a duplicate fails as
    // well as a missing path.
    expect(list).toEqual(expected);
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
    // Swiping depends on the no-swipe list alone, so "/settings", which is in neither list, allows
    // it.
    expect(swipeBackAllowed(path)).toBe(swipe);
    // "/login" and "/settings" have answers of their own, and other paths depend on the no-back
    // list. A shared beginning or end does not count: "/skip-manage-auto-pay" gives 'back'
    // although "/skip-manage-auto-pay-success" is listed, and "/upcoming-payments" does too
    // although "/credit-card-upcoming-payments" is.
    expect(backPressAction(path)).toBe(back);
  });
});
