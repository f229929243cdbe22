/**
 * The root paths of the credit-card area, served by the package itself. Their screens are
 * loaded with the first visit, from the card entry point.
 */
export const CARD_ROUTE_PATHS = [
  'rails-card-main-page',
  'credit-card-account-overview-transaction',
  'credit-card-account-transaction-detail',
  'credit-card-payment',
  'credit-card-payment-success',
  'credit-card-payment-error',
  'credit-card-upcoming-payments',
  'credit-card-upcoming-payments-success',
  'credit-card-payment-methods',
  'credit-card-security',
  'credit-card-success-pin',
  'credit-card-manage-auto-pay',
  'credit-card-manage-auto-pay-success',
  'credit-card-manage-stop-auto-pay-success',
  'statements-credit-card',
  'credit-card-virtual-card-password',
  'credit-card-virtual-card-detail',
  'credit-card-contact-info',
  'credit-card-add-or-edit-phone-number',
  'credit-card-add-or-edit-email-address',
  'credit-card-add-or-edit-address',
  'credit-card-employment',
  'credit-card-add-or-edit-office-number',
  'credit-card-tow-factor-authentication-code',
  'credit-card-cash-advance-pin',
] as const;

export type CardRoutePath = (typeof CARD_ROUTE_PATHS)[number];
