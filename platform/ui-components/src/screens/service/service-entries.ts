import { LoanAccount } from '../../domain/loan-account';

/** The alert an entry raises instead of opening: a title key and the keys of its message. */
export interface Unavailable {
  title: string;
  message: readonly string[];
}

/** One entry of the services hub. */
export interface ServiceEntry {
  id: string;
  /** Key of the entry's name in `ui-services`; the name may carry markup. */
  titleKey: string;
  subtitleKey?: string;
  /** The service route it opens. */
  route: string;
  /** Whether the entry shows for the account; absent: always. */
  shows?: (account: LoanAccount) => boolean;
  /** Why the service cannot be opened for the account; absent or null: it opens. */
  unavailable?: (account: LoanAccount) => Unavailable | null;
  /** Offered without an account: the entry's screen needs none. */
  accountFree?: boolean;
}

const S = 'ui-services.';
const alert = (title: string, ...message: string[]): Unavailable => ({ title: S + title, message: message.map((key) => S + key) });

const BANKRUPTCY = alert('alertTitle', 'tipsBkrp');
/** Shown for an entry that needs an account when none is chosen or known. */
export const NO_ACCOUNT = alert('viewTitleText', 'viewContentText');

const paidOff = (account: LoanAccount) => account.state === 'paidOff' || account.state === 'paidOff30';
const closed = (account: LoanAccount) => paidOff(account) || account.state === 'chargedOff';

/** An account in bankruptcy is handled by its department whatever the service. */
const unless = (when: (account: LoanAccount) => boolean, answer: Unavailable) => (account: LoanAccount) =>
  account.state === 'bankruptcy' ? BANKRUPTCY : when(account) ? answer : null;

/**
 * The hub's entries in the order shown. Paying services (payoff, cash network) and insurance
 * need an account still being paid; statements and the credit score stay open until the
 * account is charged off; a GAP document and the title release belong to loans, as a lease's
 * title stays with the lessor.
 */
export const SERVICE_ENTRIES: readonly ServiceEntry[] = [
  { id: 'statements', titleKey: S + 'tipsOne', subtitleKey: S + 'titleOne', route: 'statements', unavailable: unless((a) => a.state === 'chargedOff', alert('alertTitle', 'alertStatementMsg')) },
  { id: 'payoffQuote', titleKey: S + 'tipsTwo', subtitleKey: S + 'titleFive', route: 'payoff-quote', unavailable: unless(closed, alert('alertTitle', 'alertPayOffMsg')) },
  { id: 'payNearMe', titleKey: S + 'tipsThree', subtitleKey: S + 'titleSeven', route: 'pay-near-me', unavailable: unless(closed, alert('alertTitle', 'alertPayNearMeMsg')) },
  { id: 'insuranceClaim', titleKey: S + 'tipsFour', route: 'insurance-claim', unavailable: unless(closed, alert('alertTitle', 'alertSubmitCashMeMsg')) },
  {
    id: 'vantageScore',
    titleKey: S + 'tipsFiveVantage',
    subtitleKey: S + 'titleSix',
    route: 'fico-score',
    unavailable: unless((a) => a.state === 'chargedOff', alert('titleText', 'contentTextBefor', 'contentTextAfter')),
  },
  { id: 'myOffers', titleKey: S + 'tipsSix', route: 'my-offers', accountFree: true },
  { id: 'insurancePolicy', titleKey: S + 'tipsEight', subtitleKey: S + 'titleFour', route: 'insurance', unavailable: unless(closed, alert('alertTitle', 'tipsSubmitInsurance')) },
  { id: 'gapDocument', titleKey: S + 'tipsNine', route: 'gapClaim', shows: (a) => a.loanType === 'loan', unavailable: unless(paidOff, alert('alertTitle', 'alertSubmitMeMsg')) },
  { id: 'documentRequest', titleKey: S + 'documentRequest', route: 'corvane-document-request', unavailable: unless(() => false, BANKRUPTCY) },
  { id: 'titleSupport', titleKey: S + 'titleSupport', subtitleKey: S + 'titleSupportSubTitle', route: 'title-release-detail', shows: (a) => a.loanType === 'loan' },
  {
    id: 'recentRefunds',
    titleKey: S + 'recentRefunds',
    subtitleKey: S + 'recentRefundsDescription',
    route: 'recent-refunds',
    unavailable: unless((a) => a.state === 'chargedOff', alert('notAvailableTitle', 'notAvailableContext')),
  },
  { id: 'nearbyDealer', titleKey: S + 'nearbyDealer', subtitleKey: S + 'searchForNearbyDealers', route: 'nearby-dealer', accountFree: true },
];

/** The entries shown for the account (all that need none when there is no account). */
export function entriesFor(account: LoanAccount | null): ServiceEntry[] {
  return SERVICE_ENTRIES.filter((entry) => (account ? (entry.shows?.(account) ?? true) : true));
}

/** What choosing the entry does for the account: open its route, or raise an alert. */
export function entryAnswer(entry: ServiceEntry, account: LoanAccount | null): { route: string } | { alert: Unavailable } {
  if (!account) return entry.accountFree ? { route: entry.route } : { alert: NO_ACCOUNT };
  const unavailable = entry.unavailable?.(account) ?? null;
  return unavailable ? { alert: unavailable } : { route: entry.route };
}
