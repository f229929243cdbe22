import { LegalBlock, LegalPart } from './legal-document';

const lead = (n: number): LegalPart => ({ paragraph: [{ underline: `smsLine${n}Underline` }, `smsLine${n}`] });

/**
 * The communications consent and wireless policy, from the section `ui-registration-terms-communications`
 * or `communications` (which has no partner-lender variants). For a partner-lender customer the
 * withdrawal sentence points to the Contact Us page and the SMS part opens with its own wording.
 */
export function communicationsBlocks(partner: boolean): LegalBlock[] {
  const withdrawal: LegalPart = partner
    ? { paragraph: ['communicationsLine41', { web: 'contactUsUrl', href: 'contactUsUrl' }, 'communicationsLine5'] }
    : { paragraph: ['communicationsLine4', { mail: 'communicationsEmail' }, 'communicationsLine5'] };
  return [
    {
      heading: 'header',
      parts: [{ paragraph: ['communicationsLine1'] }, { paragraph: ['communicationsLine2'] }, { paragraph: ['communicationsLine3'] }, withdrawal],
    },
    {
      heading: 'sms',
      parts: [
        { paragraph: [partner ? 'smsDisclosureTavrin' : 'smsDisclosure'] },
        { paragraph: ['smsLine1'] },
        { paragraph: ['smsLine2'] },
        { paragraph: ['smsLine3'] },
        { paragraph: [{ underline: 'smsLine4Underline' }, 'smsLine4Area1', { mail: 'communicationsEmail' }, 'smsLine4Area2'] },
        lead(5),
        lead(6),
        lead(7),
        { list: ['smsLine7Area1', 'smsLine7Area2'] },
        lead(8),
        lead(9),
        lead(10),
        lead(11),
      ],
    },
    { parts: [{ paragraph: ['revised'] }] },
  ];
}
