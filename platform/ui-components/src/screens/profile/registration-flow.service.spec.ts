/*
 * Drives the registration flow with fakes and checks the outcome of a step, what was sent and what
 * state is left behind. Package requests and the code operations go through two different
 * collaborators, so they are faked separately, and a test chooses the reply before it calls the
 * step. Leaving the road is played by pushing a NavigationEnd into a subject that takes the place
 * of the router's event stream.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { VerificationPort } from '../../ports/verification-port';
import { PackageRequestService } from '../../services/package-requests';
import { FAILED, RegistrationFlowService, STALE } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { fakeToolService, fakeTranslate } from '../../../../../testing/test-kit';

/**
 * Neither number contains the other, so searching the serialized flow for one cannot hit the other
 * by chance.
 */
const SSN = '123456789';
const ACC = '987654321';
const DOB = '1980-05-17';

function setUp(reply: (name: string, body: unknown) => Promise<unknown> = async () => ({ code: '200', data: {} })) {
  // A Subject does not replay, so an event counts just after the service has been injected and has
  // subscribed.
  const events = new Subject<unknown>();
  const world = {
    events,
    sent: [] as { name: string; body: unknown }[],
    requests: { send: vi.fn(async (name: string, _params: unknown, body: unknown) => {
      world.sent.push({ name, body });
      return reply(name, body);
    }) },
    port: {
      sendVerificationCodeCommon: vi.fn(async () => ({ code: '200', data: { sent: 'Y' } })),
      checkVerificationCodeCommon: vi.fn(async () => ({ code: '200', data: { result: 'Y' } })),
    },
    tool: fakeToolService(),
    util: { setCurrentUser: vi.fn(), signInNumber: () => 1 },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PackageRequestService, useValue: world.requests },
      { provide: VerificationPort, useValue: world.port },
      { provide: ToolService, useValue: world.tool },
      { provide: UtilService, useValue: world.util },
      { provide: TranslateService, useValue: fakeTranslate() },
      { provide: Router, useValue: { events } },
    ],
  });
  return { world, flow: TestBed.inject(RegistrationFlowService) };
}

/**
 * Carries both the lookup id and the account number, because a FOUND reply that lacks either is
 * treated as a failure.
 */
const found = { code: '200', data: { status: 'FOUND', lookupId: 'L1', accNbr: ACC } };

describe('RegistrationFlowService', () => {
  it.each([
    ['found', found, 'found'],
    ['additional information', { code: '200', data: { status: 'ADDITIONAL_INFO', lookupId: 'L1' } }, 'additional'],
    ['already registered', { code: '200', data: { status: 'ALREADY_REGISTERED' } }, 'already'],
    ['no account', { code: '200', data: { status: 'NOT_FOUND' } }, 'notFound'],
    ['found without its lookup', { code: '200', data: { status: 'FOUND' } }, FAILED],
    ['an unknown status', { code: '200', data: { status: 'MAYBE' } }, FAILED],
    ['a refusal', { code: '500', message: 'x' }, FAILED],
    ['a reply that is no record', 'not json', FAILED],
  ])('a lookup answered with %s ends as %s, the indicator gone', async (_case, reply, outcome) => {
    const { world, flow } = setUp(async () => reply);
    await expect(flow.findAccount({ kind: 'ssn', lastName: 'Smith', number: SSN, dob: DOB })).resolves.toBe(outcome);
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
    // "already" and "notFound" are answers for the screen to show; the flow itself alerts just for
    // FAILED.
    expect(world.tool.alert).toHaveBeenCalledTimes(outcome === FAILED ? 1 : 0);
  });

  it.each([
    ['a lost connection or no answer within the time limit', () => Promise.reject(new Error('status 0'))],
    ['a server error', () => Promise.reject({ status: 500 })],
  ])('%s ends the step with the indicator gone and the failure told', async (_case, reply) => {
    const { world, flow } = setUp(reply);
    await expect(flow.checkUserName('jane@example.com')).resolves.toBe(FAILED);
    expect(world.tool.LoadingDismiss).toHaveBeenCalledTimes(1);
    // A lost connection and a server error give the same general text, so the cause does not reach
    // the customer.
    expect(world.tool.alert).toHaveBeenCalledExactlyOnceWith('ui-components.requestFailed', 'ui-components.error', 'ui-components.ok');
  });

  it('sends the identity in the body only, and keeps no identity number anywhere', async () => {
    // The spies must be in place before the flow runs, or an early log would go unseen.
    const logs = ['log', 'info', 'warn', 'error', 'debug'].map((name) => vi.spyOn(console, name as 'log').mockImplementation(() => undefined));
    localStorage.clear();
    sessionStorage.clear();
    const { world, flow } = setUp(async () => found);
    // The hyphens are typed on purpose of the check below: "123-45-6789" has to leave as
    // "123456789".
    await flow.findAccount({ kind: 'ssn', lastName: 'Smith', number: '123-45-6789', dob: DOB });
    expect(world.sent[0]).toEqual({ name: 'registrationFindAccount', body: { lastName: 'Smith', dob: DOB, ssn: SSN } });
    // JSON.stringify also walks fields that are private just to TypeScript, so a number kept in
    // one of those would show up.
    expect(JSON.stringify(flow)).not.toContain(SSN);
    expect(JSON.stringify(flow)).not.toContain(DOB);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
    expect(localStorage.length + sessionStorage.length).toBe(0);
    flow.clear();
    // The account number the code steps need is dropped with the road.
    expect(JSON.stringify(flow)).not.toContain(ACC);
  });

  it('an answer that comes after the road was left changes nothing', async () => {
    // Keeps the promise's resolver outside, so the test decides when the server answers.
    let answer!: (value: unknown) => void;
    const { world, flow } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const pending = flow.findAccount({ kind: 'acc', lastName: 'Smith', number: ACC, dob: DOB });
    await Promise.resolve();
    // The first segment "login" lacks the road's prefix, so the flow clears itself while the
    // lookup is still open.
    world.events.next(new NavigationEnd(1, '/login', '/login'));
    answer(found);
    await expect(pending).resolves.toBe(STALE);
    // The late reply carried "L1"; an empty id proves it was not read into the flow.
    expect(flow.lookupId).toBe('');
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
  });

  // The first path segment decides, without its query: "/registration-terms-of-use?from=x" still
  // starts with "registration", while "/tabs/account" yields "tabs" and ends the road.
  it.each([
    ['/registration-create-password', false],
    ['/registration-terms-of-use?from=x', false],
    ['/login', true],
    ['/tabs/account', true],
  ])('reaching %s drops the road: %s', async (url, dropped) => {
    const { world, flow } = setUp(async () => found);
    await flow.findAccount({ kind: 'acc', lastName: 'Smith', number: ACC, dob: DOB });
    world.events.next(new NavigationEnd(2, url, url));
    expect(flow.lookupId === '').toBe(dropped);
  });

  // Code 200 alone is not success: without accountCreated "Y" the outcome is FAILED and the
  // created flag stays false.
  it.each([
    ['the account exists', { code: '200', data: { accountCreated: 'Y' } }, 'created', true],
    ['the account does not exist', { code: '200', data: { accountCreated: 'N' } }, FAILED, false],
    ['a reply without its word', { code: '200', data: {} }, FAILED, false],
    ['a refusal', { code: '400' }, FAILED, false],
  ])('completion: when the server says %s, success is %s', async (_case, reply, outcome, created) => {
    const { flow } = setUp(async () => reply);
    await expect(flow.complete()).resolves.toBe(outcome);
    expect(flow.created).toBe(created);
  });

  it('the session the password step opens is closed with the road', async () => {
    const { world, flow } = setUp(async () => ({ code: '200', data: { userCreated: 'Y', corvaneToken: 'T' } }));
    await expect(flow.createUser('Abcdefg1!')).resolves.toBe('created');
    expect(world.util.setCurrentUser).toHaveBeenLastCalledWith(expect.objectContaining({ corvaneToken: 'T' }));
    expect(JSON.stringify(flow)).not.toContain('Abcdefg1!');
    // Clearing signs the session out because createUser noted that it opened one; a road without
    // its own session leaves the current user alone.
    flow.clear();
    expect(world.util.setCurrentUser).toHaveBeenLastCalledWith(null);
  });

  // An "N" is a valid answer and means a wrong code, while a refused reply says nothing about the
  // code and counts as a failure.
  it.each([
    [{ code: '200', data: { result: 'Y' } }, 'right'],
    [{ code: '200', data: { result: 'N' } }, 'wrong'],
    [{ code: '500' }, FAILED],
  ])('a code checked with the reply %j is %s', async (reply, outcome) => {
    const { world, flow } = setUp();
    // Replaces the default fake, which would accept the code in all three rows.
    world.port.checkVerificationCodeCommon.mockResolvedValue(reply as never);
    await expect(flow.checkCode('SMS', '123456')).resolves.toBe(outcome);
  });

  it('sends the code to the address of the road and notes when, for the wait before another', async () => {
    const { world, flow } = setUp(async () => found);
    // The lookup comes first because sendCode passes on the account number it stored.
    await flow.findAccount({ kind: 'acc', lastName: 'Smith', number: ACC, dob: DOB });
    // Set by hand here; on the road checkUserName fills it with the free user name.
    flow.email = 'jane@example.com';
    await flow.sendCode('EMAIL');
    expect(world.port.sendVerificationCodeCommon).toHaveBeenCalledWith(ACC, 'jane@example.com', 'EMAIL', 'REGISTRATION', 6);
    expect(flow.sentAt.EMAIL).toEqual(expect.any(Number));
    // The times are kept per channel, so an e-mail code does not start the wait for a text
    // message.
    expect(flow.sentAt.SMS).toBeNull();
  });
});
