/*
 * Checks that a link is cut after its last ".app", so my.app.corvane.app leaves just the path, and
 * is otherwise kept whole.
 */
import { linkTarget } from './link-target';

describe('link target', () => {
  it.each([
    ['corvane://payment-info', 'corvane://payment-info'],
    ['https://pay.corvane.app/payment-info?id=7', '/payment-info?id=7'],
    ['https://my.app.corvane.app/tabs/account', '/tabs/account'],
    ['https://corvane.app', ''],
    ['https://corvane.app/login', '/login'],
    ['', ''],
  ])('%j points at %j', (link, target) => {
    expect(linkTarget(link)).toBe(target);
  });
});
