/*
 * Checks the guards for outside values: which addresses and recipients pass, which texts survive
 * from a section, what an error becomes as text, and how a failed promise is reported. All but the
 * last are plain input tables; the last replaces console.error to see what is logged.
 */
import { errorText, isEmailAddress, isHttpsAddress, quietly, textSection } from './outside-values';

describe("the package's checks of outside values", () => {
  // The URL parser strips a trailing blank by itself, so the second row passes only if the text is
  // compared with its trimmed form first.
  it.each([
    ['https://help.example.com/faq', true],
    ['https://help.example.com/faq ', false],
    ['http://help.example.com/faq', false],
    ['mailto:care@example.com', false],
    [undefined, false],
  ])('isHttpsAddress(%j) is %s', (text, allowed) => expect(isHttpsAddress(text)).toBe(allowed));

  it.each([
    ['jane.doe+loans@example.com', true],
    ['jane@example.com?cc=x@example.net', false],
    ['jane@example', false],
    [7, false],
  ])('isEmailAddress(%j) is %s', (text, allowed) => expect(isEmailAddress(text)).toBe(allowed));

  // A bare string is not an object and null is, although typeof calls it one; both must end as an
  // empty record.
  it.each([
    [{ tipsOne: 'Verify', count: 2 }, { tipsOne: 'Verify' }],
    ['ui-update-info', {}],
    [null, {}],
  ])('textSection(%j) keeps the texts only', (section, texts) => expect(textSection(section)).toEqual(texts));

  it.each([
    [new TypeError('not a function'), 'not a function'],
    [{ message: 'denied', token: 'tok-1' }, 'denied'],
    ['cancelled', 'cancelled'],
  ])('errorText(%j) is %j', (error, text) => expect(errorText(error)).toBe(text));

  it('quietly gives the value, or undefined and one console line naming the step', async () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
    try {
      expect(await quietly(Promise.resolve('shown'), 'Alert')).toBe('shown');
      expect(await quietly(Promise.reject(new Error('gone')), 'The alert could not be closed')).toBeUndefined();
      // Two promises were awaited but one line is expected, since a fulfilled promise logs
      // nothing.
      expect(lines).toEqual([['The alert could not be closed:', 'gone']]);
    } finally {
      // In finally, so that a failed expectation does not leave console.error silenced for later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
