/*
 * Checks the signed-in state that the screens share: the account list, the account they act on and
 * whether a session exists. These depend on each other, since a new list may move the current
 * account and clearing the data must reset all of them together.
 */
import { TestBed } from '@angular/core/testing';
import { loanAccountFixture } from '../domain/loan-account.testing';
import { UtilService } from './util.service';

/**
 * The first account has the higher number, so a list sorted by number would fail the order test.
 */
const FIRST = loanAccountFixture({ accNbr: '200' });
const SECOND = loanAccountFixture({ accNbr: '100', vehicle: '2019 Sedan' });

describe('UtilService accounts', () => {
  it('lists the numbers of the accounts in their order, and none after sign-out', () => {
    const util = TestBed.inject(UtilService);
    expect(util.getAccNbrList()).toEqual([]);
    util.setAccInfoList([FIRST, SECOND]);
    expect(util.getAccNbrList()).toEqual(['200', '100']);
    expect(util.getAccInfoList()[1].vehicle).toBe('2019 Sedan');
    util.clearData();
    expect(util.getAccNbrList()).toEqual([]);
    expect(util.getAccInfoList()).toEqual([]);
  });

  // Setting the list already selects its first account, "200". Choosing "100" moves the selection,
  // while a number outside the list leaves it where it was.
  it.each([
    { chosen: undefined, current: '200' },
    { chosen: '100', current: '100' },
    { chosen: 'not-hers', current: '200' },
  ])('after choosing $chosen the screens act on $current', ({ chosen, current }) => {
    const util = TestBed.inject(UtilService);
    util.setAccInfoList([FIRST, SECOND]);
    if (chosen) util.setCurrentAccount(chosen);
    expect(util.getCurrentAccount()?.accNbr).toBe(current);
  });

  // The second list lacks the chosen "100", so setting it moves the choice to "200".
  it('a new list without the chosen account falls back to its first; a cleared state has none', () => {
    const util = TestBed.inject(UtilService);
    util.setAccInfoList([FIRST, SECOND]);
    util.setCurrentAccount('100');
    util.setAccInfoList([FIRST]);
    expect(util.getCurrentAccount()?.accNbr).toBe('200');
    util.clearData();
    expect(util.getCurrentAccount()).toBeNull();
  });

  // Each row after the first breaks exactly one of the three conditions for a session.
  it.each([
    { token: 'tok', user: true, codePending: false, session: true },
    { token: '', user: true, codePending: false, session: false },
    { token: 'tok', user: false, codePending: false, session: false },
    { token: 'tok', user: true, codePending: true, session: false },
  ])('token "$token", a user $user, code pending $codePending: session $session', ({ token, user, codePending, session }) => {
    const util = TestBed.inject(UtilService);
    util.setToken(token);
    util.setLoginUser(user ? { username: 'jane' } : null);
    util.setSecondFactorPending(codePending);
    expect(util.hasSession()).toBe(session);
  });

  // If clearing left the pending mark set, the next sign-in would have a token and a user but
  // still no session.
  it('forgets a pending one-time code with the rest of the sign-in', () => {
    const util = TestBed.inject(UtilService);
    util.setSecondFactorPending(true);
    util.clearData();
    util.setToken('tok');
    util.setLoginUser({ username: 'jane' });
    expect(util.hasSession()).toBe(true);
  });
});
