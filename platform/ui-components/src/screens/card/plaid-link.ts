import { InjectionToken } from '@angular/core';

/** What the bank-linking vendor's Link hands to its callbacks. */
export interface PlaidLinkConfig {
  token: string;
  onSuccess: (publicToken: unknown, metadata: unknown) => void;
  onExit: (error: unknown, metadata: unknown) => void;
}

/** The vendor's sheet for one partner token. */
export interface PlaidLinkHandler {
  open(): void;
  destroy?(): void;
}

/** The vendor's Link object, as the start page's vendor script defines it (only what the card area uses). */
export interface PlaidLinkFactory {
  create(config: PlaidLinkConfig): PlaidLinkHandler;
}

/**
 * Where the vendor's Link object is found when a link starts: on the page, once the start page's
 * vendor script has loaded (it loads asynchronously, and may never). Tests give a fake.
 */
export const PLAID_LINK = new InjectionToken<() => PlaidLinkFactory | undefined>('the bank-linking vendor Link', {
  providedIn: 'root',
  factory: () => () => (globalThis as { Plaid?: PlaidLinkFactory }).Plaid,
});
