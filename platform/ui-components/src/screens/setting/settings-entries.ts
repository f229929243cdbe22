import { LoanAccount, LoanState } from '../../domain/loan-account';

/** Why an entry's service cannot serve the signed-in customer. */
export type EntryNeed = 'anyAccount' | 'openAccount';

/** One entry of the settings menu; texts are full translation keys. */
export interface SettingsEntry {
  /** Stable name of the entry, for the screen's markup. */
  id: string;
  title: string;
  /** One-line descriptions under the title, in order. */
  descriptions: string[];
  /** Where it leads: a route of the app, or (`external`) a web address held in the texts. */
  path: string;
  queryParams?: Record<string, string>;
  external?: boolean;
  /** Pages of the entry's service that the menu also opens directly. */
  parts?: { title: string; path: string }[];
  /** The service it opens needs this of the customer's accounts; without it the alert shows instead. */
  needs?: EntryNeed;
  /** Message of the service-unavailable alert. */
  unavailableMessage?: string;
}

export interface SettingsGroup {
  heading: string;
  entries: SettingsEntry[];
}

const S = 'ui-settings.';

/** Accounts whose servicing is over: nothing is paid, billed or changed on them any more. */
const CLOSED: readonly LoanState[] = ['paidOff', 'paidOff30', 'chargedOff'];

/**
 * The settings menu. Personal data and notifications need an account of the customer to act
 * on; payment methods and paperless statements only make sense while an account is still open.
 */
export function settingsGroups(platform: string): SettingsGroup[] {
  const signInChoice = platform === 'android' ? `${S}contentFour` : `${S}contentThree`;
  return [
    {
      heading: `${S}tipsThree`,
      entries: [
        {
          id: 'personal',
          title: `${S}tipsOne`,
          descriptions: [`${S}contentOne`],
          path: '/contact-info',
          parts: [
            { title: `${S}tipsFour`, path: '/contact-info' },
            { title: `${S}tipsFive`, path: '/address' },
            { title: `${S}tipsSix`, path: '/employment' },
          ],
          needs: 'anyAccount',
          unavailableMessage: `${S}alertMsgPerson`,
        },
        {
          id: 'payment-methods',
          title: `${S}tipsSeven`,
          descriptions: [`${S}contentTwo`],
          path: '/payment-methods',
          needs: 'openAccount',
          unavailableMessage: `${S}alertMsgPayment`,
        },
        {
          id: 'go-paperless',
          title: `${S}tipsEight`,
          descriptions: [`${S}contentNine`],
          path: '/go-paperless',
          needs: 'openAccount',
          unavailableMessage: `${S}alertMsgGoPaper`,
        },
      ],
    },
    {
      heading: `${S}tipsNine`,
      entries: [
        { id: 'security', title: `${S}titleOne`, descriptions: [`${S}contentSeven`], path: '/security' },
        {
          id: 'app-settings',
          title: `${S}titleTwo`,
          descriptions: [signInChoice, `${S}contentFive`, `${S}contentSix`],
          path: '/device-security',
        },
        {
          id: 'notifications',
          title: `${S}tipsTen`,
          descriptions: [],
          path: '/notification',
          needs: 'anyAccount',
          unavailableMessage: `${S}alertMsg`,
        },
        { id: 'phone-consent', title: 'phone-consent-popup.title', descriptions: [], path: '/phone-consent' },
        { id: 'language', title: `${S}titleThree`, descriptions: [], path: '/setting-language' },
        { id: 'card-settings', title: 'ui-account-overview.tipsThree', descriptions: [], path: '/setting-credit-card' },
        { id: 'deregistration', title: `${S}titleSix`, descriptions: [], path: '/deregistration' },
      ],
    },
    {
      heading: `${S}titleHelpSupport`,
      entries: [
        { id: 'faqs', title: `${S}titleFour`, descriptions: [`${S}contentEight`], path: '/setting-faqs' },
        { id: 'contact-us', title: `${S}titleFive`, descriptions: [], path: '/setting-contact-us' },
      ],
    },
    {
      heading: `${S}titleSeven`,
      entries: [
        { id: 'terms-of-use', title: `${S}titleEight`, descriptions: [], path: '/registration-terms-of-use', queryParams: { from: 'setting' } },
        { id: 'privacy-policy', title: `${S}titleNine`, descriptions: [], path: '/registration-terms-privacy-policy' },
        { id: 'state-disclosures', title: `${S}titleTen`, descriptions: [], path: `${S}contactUrl`, external: true },
      ],
    },
  ];
}

/** Whether the entry's service can serve a customer holding these accounts. */
export function entryAvailable(entry: SettingsEntry, accounts: readonly LoanAccount[]): boolean {
  switch (entry.needs) {
    case 'anyAccount':
      return accounts.length > 0;
    case 'openAccount':
      return accounts.some((account) => !CLOSED.includes(account.state));
    default:
      return true;
  }
}
