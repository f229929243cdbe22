/*
 * Runs the link and the removal of a bank account against a fake area, a fake port and a fake
 * vendor Link, and checks two things per row: the outcome, and the exact list of requests sent to
 * reach it. Because that list is compared whole, a row also proves where the road stops. Once the
 * backend has accepted a link or a removal, a later answer that cannot be read gives 'pending'
 * rather than 'failed'.
 */
import { fakePort } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { CardAnswer, CardAreaService } from './card-area.service';
import { BankLinkOutcome, CardBankLinkService } from './card-bank-link.service';
import { LinkResult, PlaidLinkService } from './plaid-link.service';

const ok = (data: unknown) => ({ code: '200', data });
/**
 * Holds both forms because the two roads differ: the link's status requests take the plain date,
 * the removal check takes the date with its time.
 */
const DATE = ok({ sql_date: '2026-12-26', sql_date_time: '2026-12-26 10:00:00' });
const CHOSEN: LinkResult = { kind: 'chosen', choice: { publicToken: 'public-sandbox-1', accountId: 'acc-1' } };
/** A reply by which the fake area says the card session is over. */
const EXPIRED = 'expired';

/** The card area as the service uses it: a reply of code 200 is a success, a message code a refusal. */
function fakeArea() {
  return {
    send: vi.fn(async (request: () => Promise<unknown>): Promise<CardAnswer> => {
      const reply = (await request()) as { code?: string; message_code?: string } | string;
      if (reply === EXPIRED) return { ok: false, expired: true };
      if (typeof reply === 'object' && reply.code === '200') return { ok: true, reply };
      // The 'k.' prefix marks a text that came from the area's answer, so a row can tell it from
      // one the service picks itself: 'k.SystemException' for a refused token, but the full
      // requestFailed key for a reply without a token.
      return { ok: false, expired: false, messageKey: `k.${typeof reply === 'object' ? reply.message_code : 'failed'}` };
    }),
  };
}

/**
 * By default each request succeeds, and a row names just the replies that differ; they are spread
 * last and so win. sent() merges the calls of the separate spies by invocationCallOrder, a counter
 * that the mocks share, to restore the order across them.
 */
function setUp(replies: Record<string, unknown>, link: LinkResult = CHOSEN) {
  const port = fakePort({
    createPlaidToken: ok({ partner_token: 'link-sandbox-1' }),
    linkAnExternal: ok({ external_account_id: 'ea-4' }),
    getSqlDate: DATE,
    getLinkExternalAccountStatus: ok({ status: 'linked' }),
    tryGetExternalAccountStatus: ok({ status: 'linked' }),
    removeExternalAccount: ok({}),
    isExternalAccountRemoved: ok({ removed: true }),
    ...replies,
  });
  const plaid = { choose: vi.fn(async () => link) };
  const service = new CardBankLinkService(fakeArea() as unknown as CardAreaService, port as unknown as CardPort, plaid as unknown as PlaidLinkService);
  /** The requests sent, in order, with their arguments. */
  const sent = () =>
    Object.entries(port)
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order, i) => ({ order, call: [name, ...spy.mock.calls[i]] })))
      .sort((a, b) => a.order - b.order)
      .map(({ call }) => call);
  return { service, plaid, sent };
}

/**
 * The full road of a link, in order. Rows that end early compare with a slice of it: a link that
 * names no account stops after two requests, an unreadable date after three.
 */
const LINK_REQUESTS = [
  ['createPlaidToken', {}],
  ['linkAnExternal', { public_token: 'public-sandbox-1', account_id: 'acc-1' }],
  ['getSqlDate'],
  ['getLinkExternalAccountStatus', 'ldg-1', '2026-12-26', 'ea-4'],
];
/**
 * The second ask takes the same arguments as the first, and is sent only when the first was
 * answered and read as 'pending'. A first status of code 500 ends the loop at once, so that row
 * expects no try.
 */
const TRIED = ['tryGetExternalAccountStatus', 'ldg-1', '2026-12-26', 'ea-4'];

describe('CardBankLinkService.link: the partner token, the vendor\'s Link, the link, then its state', () => {
  // An undefined link makes setUp's default apply, so the customer has chosen acc-1. In the row
  // still under way, the first status is 'pending' and the try's empty data also reads as
  // 'pending'; both asks are used up and the outcome is 'pending'.
  it.each<[string, Record<string, unknown>, LinkResult | undefined, BankLinkOutcome, unknown[][]]>([
    ['linked at once', {}, undefined, { kind: 'linked' }, LINK_REQUESTS],
    ['linked once the platform is tried again', { getLinkExternalAccountStatus: ok({ status: 'pending' }) }, undefined, { kind: 'linked' }, [...LINK_REQUESTS, TRIED]],
    [
      'still under way after the try',
      { getLinkExternalAccountStatus: ok({ status: 'pending' }), tryGetExternalAccountStatus: ok({}) },
      undefined,
      { kind: 'pending' },
      [...LINK_REQUESTS, TRIED],
    ],
    [
      'refused by the platform',
      { getLinkExternalAccountStatus: ok({ status: 'failed' }) },
      undefined,
      { kind: 'failed', messageKey: 'cardManger.globalMessage.railsBankGlobalMessage.ACCOUNT_LINK_FAILED' },
      LINK_REQUESTS,
    ],
    ['a status that cannot be read', { getLinkExternalAccountStatus: { code: '500' } }, undefined, { kind: 'pending' }, LINK_REQUESTS],
    ['a backend date that cannot be read', { getSqlDate: ok({}) }, undefined, { kind: 'pending' }, LINK_REQUESTS.slice(0, 3)],
    ['a link that names no account', { linkAnExternal: ok({}) }, undefined, { kind: 'pending' }, LINK_REQUESTS.slice(0, 2)],
    ['a link refused', { linkAnExternal: { code: '400', message_code: 'ACCOUNT_ALREADY_LINKED' } }, undefined, { kind: 'failed', messageKey: 'k.ACCOUNT_ALREADY_LINKED' }, LINK_REQUESTS.slice(0, 2)],
    ['the session over at the status', { getLinkExternalAccountStatus: EXPIRED }, undefined, { kind: 'expired' }, LINK_REQUESTS],
    ['no partner token', { createPlaidToken: ok({}) }, undefined, { kind: 'failed', messageKey: 'cardManger.erormessage.common.requestFailed' }, LINK_REQUESTS.slice(0, 1)],
    ['the token refused', { createPlaidToken: { code: '400', message_code: 'SystemException' } }, undefined, { kind: 'failed', messageKey: 'k.SystemException' }, LINK_REQUESTS.slice(0, 1)],
    ['the customer leaving the Link', {}, { kind: 'left' }, { kind: 'left' }, LINK_REQUESTS.slice(0, 1)],
    ['no Link on the page', {}, { kind: 'unavailable' }, { kind: 'unavailable' }, LINK_REQUESTS.slice(0, 1)],
    ['a Link success without an account', {}, { kind: 'failed' }, { kind: 'failed', messageKey: 'cardManger.erormessage.common.requestFailed' }, LINK_REQUESTS.slice(0, 1)],
  ])('%s', async (_case, replies, link, outcome, requests) => {
    const { service, plaid, sent } = setUp(replies, link);
    await expect(service.link('ldg-1')).resolves.toEqual(outcome);
    expect(sent()).toEqual(requests);
    // The Link opens once the partner token is there: on every road past the token request.
    const linkOpened = requests.length > 1 || link !== undefined;
    // One request alone does not tell whether the Link opened. Leaving the Link and a missing
    // partner token both stop there, but only the first row passes a link result, so only it
    // expects the call.
    expect(plaid.choose.mock.calls).toEqual(linkOpened ? [['link-sandbox-1']] : []);
  });
});

describe('CardBankLinkService.remove: the removal, then whether the account is gone', () => {
  const REMOVAL = [['removeExternalAccount', 'ldg-1', 'ea-1'], ['getSqlDate'], ['isExternalAccountRemoved', 'ldg-1', '2026-12-26 10:00:00', 'ea-1']];
  // Only a refusal of the removal itself gives 'failed'. After that request succeeds, a missing
  // date or a failed check leaves 'pending', and without a date the check is not sent: two
  // requests instead of three.
  it.each<[string, Record<string, unknown>, unknown, unknown[][]]>([
    ['gone', {}, { kind: 'removed' }, REMOVAL],
    ['not gone yet', { isExternalAccountRemoved: ok({ removed: false }) }, { kind: 'pending' }, REMOVAL],
    ['a check that fails', { isExternalAccountRemoved: { code: '500' } }, { kind: 'pending' }, REMOVAL],
    ['no backend date', { getSqlDate: { code: '500' } }, { kind: 'pending' }, REMOVAL.slice(0, 2)],
    ['refused', { removeExternalAccount: { code: '400', message_code: 'ACCOUNT_IN_USE' } }, { kind: 'failed', messageKey: 'k.ACCOUNT_IN_USE' }, REMOVAL.slice(0, 1)],
    ['the session over', { removeExternalAccount: EXPIRED }, { kind: 'expired' }, REMOVAL.slice(0, 1)],
  ])('%s', async (_case, replies, outcome, requests) => {
    const { service, sent } = setUp(replies);
    await expect(service.remove('ldg-1', 'ea-1')).resolves.toEqual(outcome);
    expect(sent()).toEqual(requests);
  });
});
