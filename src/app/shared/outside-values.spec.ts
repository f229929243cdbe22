/*
 * Tables of inputs and expected results cover the checks that outside values pass before the app
 * acts on them. A value of the wrong type or shape must come back as null, false or an empty
 * record, not as an exception. The last group swaps console.error for a recorder, so that it can
 * count the lines a failed promise leaves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorText, isEmailAddress, isHttpsAddress, mailtoLink, quietly, textSection } from './outside-values';

describe('mailtoLink and isEmailAddress', () => {
  // The pattern is anchored at both ends, so one blank, comma, "%", "?" or "&" anywhere makes the
  // whole text no address. care@localhost fails because a dot and a last part of two or more
  // letters are required.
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
    ['care@example.com,other@example.net', null],
    [' care@example.com', null],
    ['care@localhost', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (text, link) => {
    expect(mailtoLink(text)).toBe(link);
    // Both functions must agree: for 42 the link is null and the check false.
    expect(isEmailAddress(text)).toBe(link !== null);
  });
});

describe('isHttpsAddress', () => {
  // The URL constructor trims blanks itself, so the two rows with a blank are false only through
  // the comparison with the trimmed text. Texts without a scheme make it throw, which counts as no
  // address.
  it.each([
    ['https://portal.example.com/', true],
    ['https://portal.example.com/login?next=%2Fhome', true],
    ['http://portal.example.com/', false],
    ['javascript:alert(1)', false],
    ['//portal.example.com/', false],
    ['portal.example.com', false],
    [' https://portal.example.com/', false],
    ['https://portal.example.com/ ', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, allowed) => {
    expect(isHttpsAddress(text)).toBe(allowed);
  });
});

describe('textSection', () => {
  // The filter looks at the type and not the content: the empty text stays, while the number and
  // the nested record go.
  it.each([
    ['a section', { title: 'Title', count: 3, nested: { a: 'b' }, empty: '' }, { title: 'Title', empty: '' }],
    ['the key answered back', 'terms', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])('%s', (_case, section, texts) => {
    expect(textSection(section)).toEqual(texts);
  });
});

describe('errorText', () => {
  // A record without a message is written as "[object Object]", so its password stays out of the
  // line too.
  it.each([
    ['an error', new Error('broken'), 'broken'],
    ['an HTTP failure', new HttpErrorResponse({ status: 503, url: 'https://api.example.test/x' }), 'Http failure response for https://api.example.test/x: 503 undefined'],
    ['a record with a message', { message: 'no sensor', password: 'secret' }, 'no sensor'],
    ['a record without one', { password: 'secret' }, '[object Object]'],
    ['a text', 'not implemented', 'not implemented'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('quietly', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    // Each call is kept as one array of arguments, so a single toEqual checks both the number of
    // lines and their parts.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
  });
  afterEach(() => vi.restoreAllMocks());

  it('passes the value on and writes nothing', async () => {
    await expect(quietly(Promise.resolve(7), 'Badge')).resolves.toBe(7);
    expect(lines).toEqual([]);
  });

  it('turns a failure into undefined and one console line with its label', async () => {
    await expect(quietly(Promise.reject(new Error('no badge here')), 'The badge could not be cleared')).resolves.toBeUndefined();
    expect(lines).toEqual([['The badge could not be cleared:', 'no badge here']]);
  });
});
