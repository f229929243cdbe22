/*
 * Follows an address from its page part to the swipe and back-button rules. Those rules compare
 * whole strings, so the query has to be cut off by pagePath first.
 */
import { backPressAction, settingsBackTarget, swipeBackAllowed } from './back-rules';
import { pagePath } from './page-path';

describe('page path', () => {
  it.each([
    ['/login', '/login'],
    ['/login?from=x', '/login'],
    ['/tabs/account?a=1?b=2', '/tabs/account'],
    ['?/login', '?/login'],
    ['', ''],
  ])('%j is the page %j', (address, path) => {
    expect(pagePath(address)).toBe(path);
  });

  // "/Login" differs in case and "?/login" keeps its question mark, so neither equals "/login" and
  // both get the ordinary answers.
  it.each([
    ['/login?x=1', false, 'exit'],
    ['?/login', true, 'back'],
    ['/Login', true, 'back'],
    ['/payment?tab=1', false, 'back'],
  ])('%s compares its page part exactly: swipe %s, back %s', (address, swipe, back) => {
    expect(swipeBackAllowed(pagePath(address))).toBe(swipe);
    expect(backPressAction(pagePath(address))).toBe(back);
  });
});

describe('settings back target', () => {
  it.each([
    ['service', '/tabs/service'],
    ['payment', '/tabs/payment'],
    ['', '/tabs/account'],
    [null, '/tabs/account'],
    [undefined, '/tabs/account'],
  ])('recorded tab %j goes to %s', (recorded, target) => {
    // An empty text falls back to the account tab just like null and undefined.
    expect(settingsBackTarget(recorded)).toBe(target);
  });
});
