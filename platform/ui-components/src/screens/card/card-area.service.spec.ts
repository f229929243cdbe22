/*
 * Drives the real CardAreaService with fakes for the port, the session holder, the indicator, the
 * alerts and the navigation. The tests follow a session from opening to its loss: the token reply
 * fills the session holder, the card reply completes the session, and an expired answer or a new
 * sign-in takes it away. What the fakes record, above all the order of indicator events and the
 * alerts created, is compared with the answers that send and open resolve to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { fakeNavController, fakeSignIn, fakeToolService, flushMicrotasks } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { LoginCommonService } from '../../services/login-common.service';
import { REQUEST_TIME_LIMIT_MS } from '../../services/request-time-limit';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { CardAreaService } from './card-area.service';

/**
 * The ids all differ, so a test notices when one of them is handed to the wrong setter of the
 * session holder.
 */
const SESSION_REPLY = {
  code: '200',
  data: { token: 'card-token', user_id: 'usr-1', enduser_id: 'eu-1', ledger_id: 'ldg-1', card_id: 'crd-1', credit_details_id: 'cd-1' },
};
const CARD_REPLY = { code: '200', data: { card_status: 'card-status-active', card_number: '5412750000004242', current_balance: '10.00' } };

/**
 * Builds a fresh service with its own fakes, so neither the held card nor the flag for a shown
 * alert passes from one test to the next. With online false, getAppConfig makes open() stop before
 * its first request.
 */
function setUp(online = true) {
  const signIn = fakeSignIn('sign-in-1');
  const port = { newToken: vi.fn(async () => SESSION_REPLY as unknown), getCreditCardInfo: vi.fn(async () => CARD_REPLY as unknown) };
  const sessionPort = {
    PAYMENT_TYPE: 'payment-type-US-ACH',
    setRailsBankLendgerId: vi.fn((v: string) => v),
    setRailsBankEnderUserId: vi.fn((v: string) => v),
    setRailsBankUserId: vi.fn((v: string) => v),
    setRailsBankCardId: vi.fn((v: string) => v),
    setRailsBankCreditDetailId: vi.fn((v: string) => v),
  };
  // Both indicator mocks write to this one list, which lets a test check their order as well as
  // their number: a finished request leaves 'present', then 'dismiss'.
  const events: string[] = [];
  const tool = fakeToolService();
  tool.LoadingPresent.mockImplementation(async () => void events.push('present'));
  tool.LoadingDismiss.mockImplementation(async () => void events.push('dismiss'));
  const util = {
    // This stays true even after signInAgain, so when current() turns null there, it is the state
    // held for the sign-in that has changed, not this check.
    hasSession: () => true,
    getAppConfig: () => ({ isOnline: online }),
    getToken: signIn.getToken,
    signInNumber: signIn.signInNumber,
    setRsToken: vi.fn(),
    getErrorDisplayMessage: () => ({ common: { error: 'Error', tokenCheck: 'Your login information has expired, please re-login.' } }),
  };
  const alertsShown: { options: Record<string, any>; dismiss: () => void }[] = [];
  const alerts = {
    create: vi.fn(async (options: Record<string, any>) => {
      // The Promise constructor runs its callback at once, so dismissed is assigned before the
      // alert is recorded. The alert then counts as open until the test calls dismiss(), which
      // keeps the service's expiredShown flag set for as long as the test wants.
      let dismissed!: () => void;
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      alertsShown.push({ options, dismiss: () => dismissed() });
      return { present: async () => undefined, onDidDismiss: () => gone.then(() => ({})) };
    }),
  };
  const translate = { instant: (key: string) => key };
  const login = { signOut: vi.fn(async () => undefined) };
  const nav = fakeNavController();
  const area = new CardAreaService(
    port as unknown as CardPort,
    sessionPort as unknown as CardSessionPort,
    tool as unknown as ToolService,
    util as unknown as UtilService,
    alerts as unknown as AlertController,
    translate as unknown as TranslateService,
    login as unknown as LoginCommonService,
    nav as unknown as NavController,
    {} as PaymentDialogService,
  );
  return { area, port, sessionPort, events, util, alertsShown, login, nav, signInAgain: () => signIn.signInAgain('sign-in-2') };
}

describe('CardAreaService', () => {
  afterEach(() => vi.useRealTimers());

  // The card is asked for by the user id from the token reply, so the two requests cannot change
  // places. current() gives a session only when both have been read; its last4 is the end of
  // 5412750000004242.
  it('opens the card session: the card token, the ids in the session holder, then the card', async () => {
    const { area, port, sessionPort, util } = setUp();
    const answer = await area.open();
    expect(answer.ok).toBe(true);
    expect(util.setRsToken).toHaveBeenCalledWith('card-token');
    expect(sessionPort.setRailsBankLendgerId).toHaveBeenCalledWith('ldg-1');
    expect(sessionPort.setRailsBankUserId).toHaveBeenCalledWith('usr-1');
    expect(sessionPort.setRailsBankCardId).toHaveBeenCalledWith('crd-1');
    expect(port.getCreditCardInfo).toHaveBeenCalledWith('usr-1');
    expect(area.current()?.card.last4).toBe('4242');
  });

  // The empty event list shows that the offline check comes before send, so the indicator does not
  // even flash.
  it('offline, sends nothing and says the card is not available', async () => {
    const { area, port, events } = setUp(false);
    expect(await area.open()).toEqual({ ok: false, expired: false, messageKey: 'cardManger.erormessage.common.offline' });
    expect(port.newToken).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a new sign-in never sees the last card session', async () => {
    const { area, signInAgain } = setUp();
    await area.open();
    signInAgain();
    expect(area.current()).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with a code', async () => ({ code: '400', message_code: 'CARD_LOCKED' }), 'cardManger.globalMessage.railsBankGlobalMessage.CARD_LOCKED'],
    ['a 500', async () => Promise.reject(new HttpErrorResponse({ status: 500 })), 'cardManger.erormessage.common.requestFailed'],
    ['a reply that is no record', async () => 'hello', 'cardManger.erormessage.common.requestFailed'],
  ])('%s ends with its text and the indicator gone', async (_case, request, messageKey) => {
    const { area, events } = setUp();
    expect(await area.send(request)).toEqual({ ok: false, expired: false, messageKey });
    expect(events).toEqual(['present', 'dismiss']);
  });

  // The fake timers are installed before the request starts, so that the limit's timer is one the
  // test can move. One millisecond short of the limit only 'present' is recorded; the last
  // millisecond ends the request.
  it('a request without an answer ends at the time limit, with the indicator gone', async () => {
    vi.useFakeTimers();
    const { area, events } = setUp();
    const answer = area.send(() => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(events).toEqual(['present']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ ok: false, expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' });
    expect(events).toEqual(['present', 'dismiss']);
  });

  it('an expired session shows its alert once for requests failing together; OK signs out to the login screen', async () => {
    const { area, alertsShown, login } = setUp();
    await area.open();
    // A function rather than a ready promise: send calls it itself, so each use makes a rejection
    // of its own.
    const expired = () => Promise.reject(new HttpErrorResponse({ status: 401 }));
    // A 401 and a refusal with TOKEN_EXPIRED both count as expired. The service sets its flag
    // before it awaits the alert's creation, so the second failure finds it set and adds no second
    // alert.
    const answers = await Promise.all([area.send(expired), area.send(async () => ({ code: '400', message_code: 'TOKEN_EXPIRED' }))]);
    expect(answers).toEqual([{ ok: false, expired: true }, { ok: false, expired: true }]);
    expect(alertsShown.map((shown) => [shown.options['header'], shown.options['subHeader'], shown.options['cssClass']])).toEqual([
      ['Error', 'Your login information has expired, please re-login.', 'card-session-expired'],
    ]);
    expect(area.current()).toBeNull();
    alertsShown[0].options['buttons'][0].handler();
    expect(login.signOut).toHaveBeenCalledTimes(1);
    alertsShown[0].dismiss();
    // The flag is cleared in a then() after the dismissal, so the pending microtasks must run
    // before the next request; otherwise that expiry would still count as already shown.
    await flushMicrotasks();
    await area.send(expired);
    expect(alertsShown).toHaveLength(2);
  });

  it('an outcome is shown once, and only within the card session', async () => {
    const { area, nav } = setUp();
    const outcome = { titleKey: 't', lines: [], primary: { key: 'p', path: '/rails-card-main-page' } };
    // Without an open session the outcome is stored, but takeOutcome returns null and clears it
    // too. That is why the same outcome has to be shown again after open().
    area.showOutcome('/credit-card-payment-success', outcome);
    expect(area.takeOutcome()).toBeNull();
    await area.open();
    area.showOutcome('/credit-card-payment-success', outcome);
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/credit-card-payment-success');
    expect(area.takeOutcome()).toBe(outcome);
    expect(area.takeOutcome()).toBeNull();
  });
});
