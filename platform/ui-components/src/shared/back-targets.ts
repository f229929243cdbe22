import type { UtilService } from '../services/util.service';

/**
 * The screens whose way back leads to a screen of its own rather than to the page before: a
 * step reached from several places, or one whose page before is a step already done.
 */
const BACK_TARGETS: Readonly<Record<string, string | ((util: Pick<UtilService, 'getTowFactorAddress'>) => string)>> = {
  '/registration-create-password': '/registration-create-user-name',
  '/security': '/settings',
  '/contact-info': '/settings',
  '/payment-methods': '/settings',
  '/employment': '/contact-info',
  '/add-or-edit-phone-number': '/contact-info',
  '/add-or-edit-address': '/contact-info',
  '/add-or-edit-email-address': '/contact-info',
  '/tow-factor-authentication': (util) => util.getTowFactorAddress(),
  '/reset-password': '/forgot-password',
  '/reset-username-account-created': '/forgot-username',
};

/** The screen the way back of `page` leads to, or null when it leads to the page before. */
export function foreseenBackTarget(page: string, util: Pick<UtilService, 'getTowFactorAddress'>): string | null {
  const target = BACK_TARGETS[page];
  if (target === undefined) return null;
  return typeof target === 'string' ? target : target(util);
}
