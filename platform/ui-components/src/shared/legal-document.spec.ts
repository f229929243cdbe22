/*
 * Checks the plain functions behind a legal document's view, with no component or TestBed. Tables
 * cover the mail address rule, the blank between two pieces and the https rule for web links; the
 * last test compares a whole view.
 */
import { buildLegalDocument, joinsWithBlank, mailtoHref } from './legal-document';

describe('legal documents', () => {
  // An address with anything appended is refused whole, not cut back to its valid front, because a
  // mailto link reads what follows a question mark as further mail fields.
  it.each([
    ['care@example.com', 'mailto:care@example.com'],
    ['care@example.com?cc=other@example.com', null],
    ['care@example.com&body=x', null],
    ['care @example.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the mail link of %j is %j', (address, href) => {
    expect(mailtoHref(address)).toBe(href);
  });

  it.each([
    ['Web site: ', 'www.example.com', false],
    ['Write to', 'care@example.com', true],
    ['How to UNSUBSCRIBE', '. To stop', false],
    ['at', ', or', false],
    ['', 'x', false],
  ])('between %j and %j a blank is %s', (before, after, blank) => {
    expect(joinsWithBlank(before, after)).toBe(blank);
  });

  it.each([
    ['a plain http address', 'http://www.example.com/'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with blanks around it', ' https://www.example.com/'],
  ])('a web link to %s is shown as plain text', (_kind, address) => {
    const view = buildLegalDocument([{ parts: [{ paragraph: ['label', { web: 'site', href: 'siteLink' }] }] }], { label: 'Web site: ', site: 'www.example.com', siteLink: address });
    // A web piece that is absent gives undefined, which toBeNull refuses, so the test cannot pass
    // by finding nothing.
    const web = view.flatMap((block) => block.parts).flatMap((part) => (part.kind === 'paragraph' ? part.pieces : [])).find((piece) => piece.kind === 'web');
    expect(web?.href).toBeNull();
  });

  it('an https web link keeps its address, and a missing key leaves its piece empty', () => {
    // The key 'none' is not among the texts, so the heading becomes ''; null is kept for a block
    // that names no heading.
    const view = buildLegalDocument([{ heading: 'none', parts: [{ paragraph: ['label', { web: 'site', href: 'siteLink' }] }] }], { label: 'Web site: ', site: 'www.example.com', siteLink: 'https://www.example.com/' });
    expect(view).toEqual([{ heading: '', parts: [{ kind: 'paragraph', pieces: [{ kind: 'text', text: 'Web site: ', href: null }, { kind: 'web', text: 'www.example.com', href: 'https://www.example.com/' }] }] }]);
  });
});
