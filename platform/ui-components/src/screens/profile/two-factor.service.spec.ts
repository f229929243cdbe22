/*
 * Tests the two-factor service and its pure helpers against a fake verification port. The helpers
 * are called directly, while the service tests start from `setUp`, change a port answer where the
 * case needs it, and then look at the result, the port call and how often the loading indicator
 * was dismissed. Tests of `check` send a code first, because the service checks against the way
 * held from that send.
 */
import { TestBed } from '@angular/core/testing';
import { VerificationPort } from '../../ports/verification-port';
import { TwoFactorService, codeDigits, deliveries, phonesOf } from './two-factor.service';
import { UtilService } from '../../services/util.service';
import { fakeSignIn, fakeToolService, fakesProvided } from '../../../../../testing/test-kit';

/**
 * Builds new fakes for each test, so call counts start at zero, and returns the port and tool so
 * that a test can replace an answer before calling the service.
 */
function setUp() {
  // The reply has no `result` field, which counts as a pass: the service turns down a successful
  // reply only when `result` is "N".
  const ok = { code: '200', data: { sent: 'Y' } };
  const port = {
    getPhoneList: vi.fn(async () => ({ code: '200', data: [{ phoneNumber: '(555) 010-0001', type: 'MOBILE' }] })),
    sendVerifyCode: vi.fn(async () => ok),
    callVerifyCode: vi.fn(async () => ok),
    checkVerifyCode: vi.fn(async () => ok as unknown),
    sendVerificationCodeCommon: vi.fn(async () => ok),
    checkVerificationCodeCommon: vi.fn(async () => ok),
  };
  const tool = fakeToolService();
  TestBed.configureTestingModule({
    providers: [
      { provide: VerificationPort, useValue: port },
      ...fakesProvided({ tool }),
      { provide: UtilService, useValue: { ...fakeSignIn(), getLoginUser: () => ({ email: 'jane@example.com', phone: '8005550100', loginAccountNbr: '1000000001' }) } },
    ],
  });
  return { service: TestBed.inject(TwoFactorService), port, tool };
}

describe('TwoFactorService', () => {
  it('offers text and call to each number on file and e-mail to the address, without repeats', () => {
    // ' 111 ' trims to '111' and falls out as a repeat, and '' is filtered out; the two numbers
    // left give two texts, then two calls, then the e-mail.
    expect(deliveries(['111', ' 111 ', '222', ''], 'jane@example.com')).toEqual([
      { channel: 'sms', to: '111' },
      { channel: 'sms', to: '222' },
      { channel: 'call', to: '111' },
      { channel: 'call', to: '222' },
      { channel: 'email', to: 'jane@example.com' },
    ]);
    expect(deliveries([], '')).toEqual([]);
  });

  // A row without a string number is skipped, here the numeric 2 and the null row, and a reply
  // whose data is no list gives no phones at all.
  it.each([
    [{ data: [{ phoneNumber: '1' }, { phoneNumber: 2 }, null] }, ['1']],
    [{ data: 'none' }, []],
    [null, []],
  ])('phone list %j gives %j', (reply, phones) => {
    expect(phonesOf(reply)).toEqual(phones);
  });

  // The second entry has seven digits, 4829137 without its spaces, and is cut to the six a code
  // holds.
  it.each([
    ['482913', '482913'],
    ['48 29 13 7', '482913'],
    ['abc', ''],
  ])('the code field keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  it('falls back to the number of the sign-in when the phone list fails', async () => {
    const { service, port } = setUp();
    port.getPhoneList.mockRejectedValue(new Error('down'));
    // The sign-in's number shows up twice because it is offered for text and for call.
    expect((await service.ways()).map((way) => way.to)).toEqual(['8005550100', '8005550100', 'jane@example.com']);
  });

  // The literal types from `as const` let `port[operation]` compile; the 6 in the e-mail row is
  // the code length passed to the server.
  it.each([
    ['sms', 'sendVerifyCode', ['1000000001', '111']],
    ['call', 'callVerifyCode', ['1000000001', '111']],
    ['email', 'sendVerificationCodeCommon', ['1000000001', '111', 'EMAIL', 'LOGIN', 6]],
  ] as const)('sends a %s code through %s', async (channel, operation, args) => {
    const { service, port, tool } = setUp();
    expect(await service.send({ channel, to: '111' })).toBe(true);
    expect(port[operation]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(tool.LoadingDismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['sms', 'checkVerifyCode', ['1000000001', '482913']],
    ['email', 'checkVerificationCodeCommon', ['1000000001', '482913', 'EMAIL']],
  ] as const)('checks a %s code through %s', async (channel, operation, args) => {
    const { service, port } = setUp();
    // Without this send no way is held, and `check` would return false before reaching the port.
    await service.send({ channel, to: '111' });
    expect(await service.check('482913')).toBe(true);
    expect(port[operation]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it.each([
    ['a refusal', async () => ({ code: '400' })],
    ['a result "N"', async () => ({ code: '200', data: { result: 'N' } })],
    ['a failure', async () => Promise.reject(new Error('500'))],
  ])('%s of the check is a wrong code, and the indicator is gone', async (_name, answer) => {
    const { service, port, tool } = setUp();
    await service.send({ channel: 'sms', to: '111' });
    // Replaced only after the send, which uses another operation of the port, so just the check
    // meets this answer.
    port.checkVerifyCode.mockImplementation(answer);
    expect(await service.check('482913')).toBe(false);
    // One dismissal belongs to the send and one to the check.
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(2);
  });

  it('sends no check for a code of the wrong length', async () => {
    const { service, port } = setUp();
    await service.send({ channel: 'sms', to: '111' });
    // Five digits fail the length test, so the port is never asked.
    expect(await service.check('12345')).toBe(false);
    expect(port.checkVerifyCode).not.toHaveBeenCalled();
  });

  it('gives up on a check that gets no answer within the limit, with the indicator gone', async () => {
    // Installed before the service is used, so that the timer behind the time limit is a fake one.
    vi.useFakeTimers();
    try {
      const { service, port, tool } = setUp();
      await service.send({ channel: 'sms', to: '111' });
      port.checkVerifyCode.mockImplementation(() => new Promise(() => undefined));
      // Not awaited here: the port's promise never settles, so the test would hang before the
      // clock could be moved.
      const checked = service.check('482913');
      // The async variant also lets pending promises run, which the service needs to reach its
      // timer and then to finish.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await checked).toBe(false);
      expect(tool.LoadingDismiss).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});
