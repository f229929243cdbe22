/*
 * Checks both address gates row by row: mailtoLink must give the text unchanged behind "mailto:"
 * or null, and isHttpsAddress a plain yes or no.
 */
import { isHttpsAddress, mailtoLink } from './external-links';

describe('mailtoLink', () => {
  // The domain needs a dot and a last part of two letters or more, so "care@localhost" gives null.
  it.each([
    ['customerservice@example.com', 'mailto:customerservice@example.com'],
    ['first.last+care@mail.example.co.uk', 'mailto:first.last+care@mail.example.co.uk'],
    ['', null],
    ['Customer Service', null],
    ['javascript:alert(1)//@example.com', null],
    ['care@example.com?bcc=someone@example.net', null],
    ['care@example.com&body=x', null],
    ['care%40example.com@example.com', null],
    ['care@example.com\nBcc: someone@example.net', null],
    [' care@example.com', null],
    ['care@localhost', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (text, link) => {
    expect(mailtoLink(text)).toBe(link);
  });
});

describe('isHttpsAddress', () => {
  // The URL parser would strip the leading blank and accept that row, so only the trim comparison
  // refuses it; the rows without a scheme make the parser throw, which counts as false.
  it.each([
    ['https://portal.example.com/', true],
    ['https://portal.example.com/login?next=%2Fhome', true],
    ['http://portal.example.com/', false],
    ['javascript:alert(1)', false],
    ['//portal.example.com/', false],
    ['portal.example.com', false],
    [' https://portal.example.com/', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, allowed) => {
    expect(isHttpsAddress(text)).toBe(allowed);
  });
});
