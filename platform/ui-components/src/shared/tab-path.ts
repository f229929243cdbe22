import type { Router } from '@angular/router';

/** The tabs of the signed-in customer's main screens, by their child path under "tabs". */
export type TabName = 'account' | 'payment' | 'service' | 'my-offers';

export const TAB_NAMES: readonly TabName[] = ['account', 'payment', 'service', 'my-offers'];

/** The tab the settings menu returns to when none was recorded. */
export const FIRST_TAB: TabName = 'account';

/** The address of a tab's first screen, the one a tap on the tab opens. */
export function tabHome(tab: TabName): string {
  return `/tabs/${tab}`;
}

/** The addresses that show a tab's first screen: the tab itself and the screen it redirects to. */
const TAB_HOME_PAGES: readonly string[] = [
  ...TAB_NAMES.map(tabHome),
  '/tabs',
  '/tabs/account/account-overview',
  '/tabs/payment/payment-overview',
  '/tabs/service/services',
];

/** Whether the page shows a tab's first screen. */
export function isTabHome(page: string): boolean {
  return TAB_HOME_PAGES.includes(page);
}

/** The tab a page belongs to, or null for a page outside the tabs. */
export function tabOf(page: string): TabName | null {
  const tab = /^\/tabs\/([^/?#]+)/.exec(page)?.[1];
  return TAB_NAMES.find((name) => name === tab) ?? null;
}

/** The page part of an address: everything before its first "?" (an address that starts with "?" is kept whole). */
export function pageOf(address: string): string {
  const query = address.indexOf('?');
  return query > 0 ? address.slice(0, query) : address;
}

/**
 * The address of a screen of an area in the stack the customer is in: under the area's tab
 * when they came through a tab (`within`: through that tab only, or through any), else at the
 * root, so that back and the tab bar stay as they were.
 */
export function tabPath(router: Pick<Router, 'url'>, tab: TabName, leaf: string, within: 'tab' | 'tabs' = 'tab'): string {
  const inTab = within === 'tab' ? router.url.startsWith(`/tabs/${tab}/`) : router.url.startsWith('/tabs/');
  return inTab ? `/tabs/${tab}/${leaf}` : `/${leaf}`;
}
