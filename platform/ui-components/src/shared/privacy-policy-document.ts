import { LegalBlock, LegalTexts, numberedParagraphs } from './legal-document';

/** The headings of the privacy policy, in their order; each is followed by its numbered paragraphs. */
export const PRIVACY_HEADINGS = [
  'collectCustomer', 'customer', 'california', 'texas', 'optOut', 'vermont', 'educate', 'onlineSupplement',
  'normalWeb', 'collection', 'mailSent', 'internetServices', 'cookies', 'questions', 'changes',
] as const;

/** The blocks under the heading that do not follow the plain paragraph scheme. */
const SPECIAL_PARTS: Partial<Record<(typeof PRIVACY_HEADINGS)[number], LegalBlock['parts']>> = {
  // The state regulator's contact lines: address, telephone, fax, web site and e-mail.
  texas: [
    { paragraph: ['texasLine1'] },
    { paragraph: ['texasLine2'] },
    { paragraph: ['texasLine3'] },
    { paragraph: ['texasLine4'] },
    { paragraph: ['texasLine5', { web: 'texasUrl1', href: 'texasUrl1Link' }] },
    { paragraph: ['texasLine6', { mail: 'texasUrl2' }] },
  ],
  questions: [{ paragraph: ['questionsLine1', { mail: 'questionsUrl1' }, 'questionsLine2'] }],
};

/** The privacy policy, block by block, from the section `privacy`. */
export function privacyPolicyBlocks(texts: LegalTexts): LegalBlock[] {
  return [
    { parts: [{ paragraph: ['privacyLine1'] }] },
    ...PRIVACY_HEADINGS.map((heading) => ({ heading, parts: SPECIAL_PARTS[heading] ?? numberedParagraphs(texts, heading) })),
    { parts: [{ paragraph: ['version'] }] },
  ];
}
