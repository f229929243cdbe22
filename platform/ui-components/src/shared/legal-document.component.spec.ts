/*
 * Renders the communications consent and the privacy policy with the application's English texts
 * and checks the blanks in the paragraphs a customer reads. A block layout is resolved against its
 * translation section, handed to the component, and read back from the DOM as plain text. Expected
 * strings are put together from the same section, so they follow a rewording and pin only how the
 * pieces are joined.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPlugin } from 'phone-bridge';
import en from '../../../../src/assets/i18n/en.json';
import { communicationsBlocks } from './communications-document';
import { LegalBlock, buildLegalDocument } from './legal-document';
import { LegalDocumentComponent } from './legal-document.component';
import { privacyPolicyBlocks } from './privacy-policy-document';

type Texts = Record<string, string>;

/** The paragraphs of a document as the customer reads them. */
function paragraphs(blocks: LegalBlock[], texts: Texts): string[] {
  const fixture = TestBed.createComponent(LegalDocumentComponent);
  fixture.componentInstance.blocks = buildLegalDocument(blocks, texts);
  // The blocks must be set before this call, which renders the template; without it the query
  // below would find no paragraphs.
  fixture.detectChanges();
  // textContent runs the text of nested links and underlined parts together, so a blank added or
  // lost between two pieces shows up in the string.
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.legal-paragraph')).map((p) => p.textContent ?? '');
}

const consent = en['ui-registration-terms-communications'] as Texts;
const privacy = en['privacy'] as Texts;

describe('a legal document as the customer reads it', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [LegalDocumentComponent],
      providers: [{ provide: SystemBrowserPlugin, useValue: { open: vi.fn() } }],
    });
  });

  // A link is set off by a blank from the words before it, while the text after it may follow
  // directly, as smsLine4Area2 does. An underlined lead-in joins its text without an added blank.
  it.each([
    ['the unsubscribe paragraph', communicationsBlocks(false), consent, `${consent['smsLine4Underline']}${consent['smsLine4Area1']} ${consent['communicationsEmail']}${consent['smsLine4Area2']}`],
    ['a lead-in and its text', communicationsBlocks(false), consent, `${consent['smsLine5Underline']}${consent['smsLine5']}`],
    ['the last lead-in', communicationsBlocks(false), consent, `${consent['smsLine11Underline']}${consent['smsLine11']}`],
    ['the withdrawal sentence', communicationsBlocks(false), consent, `${consent['communicationsLine4']} ${consent['communicationsEmail']} ${consent['communicationsLine5']}`],
    ['the questions paragraph', privacyPolicyBlocks(privacy), privacy, `${privacy['questionsLine1']} ${privacy['questionsUrl1']}${privacy['questionsLine2']}`],
    ["the regulator's web site", privacyPolicyBlocks(privacy), privacy, `${privacy['texasLine5']}${privacy['texasUrl1']}`],
  ])('%s: no blank before a full stop, one between words', (_name, blocks, texts, shown) => {
    expect(paragraphs(blocks, texts)).toContain(shown);
  });

  it('no paragraph of the consent or the policy shows a blank before a full stop or a comma, nor at its edges', () => {
    // The partner variant is included because its withdrawal sentence links to a web page instead
    // of a mail address, which makes different joints.
    for (const [blocks, texts] of [[communicationsBlocks(false), consent], [communicationsBlocks(true), consent], [privacyPolicyBlocks(privacy), privacy]] as const) {
      for (const text of paragraphs(blocks, texts)) {
        // The second argument is the failure message, so a failing run names the paragraph at
        // fault.
        expect(text, text).not.toMatch(/ [.,]/);
        expect(text, text).toBe(text.trim());
      }
    }
  });
});
