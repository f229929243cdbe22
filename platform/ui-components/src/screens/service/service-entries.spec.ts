/*
 * Checks the services hub as two plain functions, without rendering anything: entriesFor decides
 * which entries an account sees, and entryAnswer decides where an entry leads or which alert it
 * raises. The expected answers sit in a table by account kind and entry id, which is flattened so
 * that each pair runs as a test of its own. The small builders open and says keep that table short
 * by producing the same shapes that entryAnswer returns.
 */
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { NO_ACCOUNT, SERVICE_ENTRIES, entriesFor, entryAnswer } from './service-entries';

const active = loanAccountFixture();
const lease = loanAccountFixture({ loanType: 'lease' });
const bankruptcy = loanAccountFixture({ state: 'bankruptcy' });
const chargedOff = loanAccountFixture({ state: 'chargedOff' });
const paidOff = loanAccountFixture({ state: 'paidOff' });
const paidOff30 = loanAccountFixture({ state: 'paidOff30' });

/**
 * Taken from the table of entries itself, so a new entry joins the expected lists without a change
 * here. The visibility tests therefore check what is filtered out and the order, not the names of
 * the entries.
 */
const ALL = SERVICE_ENTRIES.map((entry) => entry.id);
const open = (route: string) => ({ route });
/**
 * Prefixes the title and every message key with the section. For example, says('alertTitle',
 * 'tipsBkrp') gives the title 'ui-services.alertTitle' and the message list
 * ['ui-services.tipsBkrp'].
 */
const says = (title: string, ...message: string[]) => ({ alert: { title: 'ui-services.' + title, message: message.map((key) => 'ui-services.' + key) } });
/**
 * One answer shared by every blocked entry of an account in bankruptcy, whereas a charged-off
 * account gets a different message for most entries.
 */
const BKRP = says('alertTitle', 'tipsBkrp');

describe('the services hub: entries shown by account', () => {
  it.each([
    { what: 'an active loan', account: active, shown: ALL },
    { what: 'a lease (no GAP document, no title release)', account: lease, shown: ALL.filter((id) => id !== 'gapDocument' && id !== 'titleSupport') },
    { what: 'no account', account: null, shown: ALL },
  ])('$what', ({ account, shown }) => {
    // Arrays compare in order, so moving an entry within the result fails the test just as a
    // missing one does. With no account the full list still shows; it is the answer to a tap that
    // differs.
    expect(entriesFor(account).map((entry) => entry.id)).toEqual(shown);
  });
});

// One row per account kind and entry: where the entry leads, or the alert it raises.
const ANSWERS: { what: string; account: LoanAccount | null; answers: Record<string, unknown> }[] = [
  {
    what: 'an active loan',
    account: active,
    answers: {
      statements: open('statements'),
      payoffQuote: open('payoff-quote'),
      payNearMe: open('pay-near-me'),
      insuranceClaim: open('insurance-claim'),
      vantageScore: open('fico-score'),
      myOffers: open('my-offers'),
      insurancePolicy: open('insurance'),
      gapDocument: open('gapClaim'),
      documentRequest: open('corvane-document-request'),
      titleSupport: open('title-release-detail'),
      recentRefunds: open('recent-refunds'),
      nearbyDealer: open('nearby-dealer'),
    },
  },
  {
    what: 'an account in bankruptcy',
    account: bankruptcy,
    answers: {
      statements: BKRP,
      payoffQuote: BKRP,
      payNearMe: BKRP,
      insuranceClaim: BKRP,
      vantageScore: BKRP,
      myOffers: open('my-offers'),
      insurancePolicy: BKRP,
      gapDocument: BKRP,
      documentRequest: BKRP,
      titleSupport: open('title-release-detail'),
      recentRefunds: BKRP,
      nearbyDealer: open('nearby-dealer'),
    },
  },
  {
    what: 'a charged-off account',
    account: chargedOff,
    answers: {
      statements: says('alertTitle', 'alertStatementMsg'),
      payoffQuote: says('alertTitle', 'alertPayOffMsg'),
      payNearMe: says('alertTitle', 'alertPayNearMeMsg'),
      insuranceClaim: says('alertTitle', 'alertSubmitCashMeMsg'),
      vantageScore: says('titleText', 'contentTextBefor', 'contentTextAfter'),
      insurancePolicy: says('alertTitle', 'tipsSubmitInsurance'),
      gapDocument: open('gapClaim'),
      documentRequest: open('corvane-document-request'),
      recentRefunds: says('notAvailableTitle', 'notAvailableContext'),
    },
  },
  ...[paidOff, paidOff30].map((account) => ({
    what: `a ${account.state} loan`,
    account,
    answers: {
      statements: open('statements'),
      payoffQuote: says('alertTitle', 'alertPayOffMsg'),
      payNearMe: says('alertTitle', 'alertPayNearMeMsg'),
      insuranceClaim: says('alertTitle', 'alertSubmitCashMeMsg'),
      vantageScore: open('fico-score'),
      insurancePolicy: says('alertTitle', 'tipsSubmitInsurance'),
      gapDocument: says('alertTitle', 'alertSubmitMeMsg'),
      titleSupport: open('title-release-detail'),
      recentRefunds: open('recent-refunds'),
    },
  })),
  {
    what: 'no account',
    account: null,
    answers: { statements: { alert: NO_ACCOUNT }, payoffQuote: { alert: NO_ACCOUNT }, myOffers: open('my-offers'), nearbyDealer: open('nearby-dealer') },
  },
];

describe('the services hub: what each entry does for an account', () => {
  // Only the pairs written in the table become tests, so a new entry needs its own line under each
  // account kind it should be checked for. The paid-off row is written once and spread over both
  // states, which runs its nine answers twice.
  const rows = ANSWERS.flatMap(({ what, account, answers }) => Object.entries(answers).map(([id, answer]) => ({ what, id, account, answer })));
  it.each(rows)('$what: $id', ({ id, account, answer }) => {
    // Entries are looked up by id, and the ids in the table are plain strings that the compiler
    // does not check. Renaming an id in SERVICE_ENTRIES means renaming it in the rows above as
    // well.
    const entry = SERVICE_ENTRIES.find((candidate) => candidate.id === id)!;
    // The whole answer is compared: a route where an alert is expected fails, and so does an alert
    // whose message keys come in another order.
    expect(entryAnswer(entry, account)).toEqual(answer);
  });
});
