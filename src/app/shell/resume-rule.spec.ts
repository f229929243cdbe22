/*
 * Checks the action for an address and a time away: exactly 16 minutes still stays, one
 * millisecond more returns to login, and the exact address `/login` gives `relogin` after either
 * pause tried.
 */
import { resumeAction } from './resume-rule';

const MINUTE = 60 * 1000;
const PAUSED = 1_000_000;

describe('resume rule', () => {
  it.each([
    ['/tabs/account', 16 * MINUTE, 'stay'],
    ['/tabs/account', 16 * MINUTE + 1, 'return-to-login'],
    ['/tabs/account', 0, 'stay'],
    ['/login', 0, 'relogin'],
    ['/login', 60 * MINUTE, 'relogin'],
    ['/login?from=x', 16 * MINUTE, 'stay'],
    ['/login?from=x', 16 * MINUTE + 1, 'return-to-login'],
    ['', 16 * MINUTE + 1, 'return-to-login'],
    [undefined, 16 * MINUTE, 'stay'],
  ])('on %j after %i ms away: %s', (address, away, action) => {
    expect(resumeAction(address, PAUSED, PAUSED + away)).toBe(action);
  });
});
