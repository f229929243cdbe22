import { mailtoLink } from '../../../shared/outside-values';

/**
 * One piece of a paragraph: a key names the text shown. A plain key is text; a privacy link
 * opens the privacy-policy screen, the portal link opens its address in the system browser
 * (shown in parentheses), a mail link mails the address it shows.
 */
export type TermsPiece = string | { fixed: string } | { privacyLink: string } | { portalLink: string } | { mailLink: string };

export interface TermsPart {
  paragraph?: TermsPiece[];
  list?: string[];
  emptyLine?: true;
  /** The company codes that show the part; every code when unset. */
  shownFor?: (companyType: string) => boolean;
}

export interface TermsBlock {
  heading?: string;
  parts: TermsPart[];
}

export interface TermsPieceView {
  kind: 'text' | 'privacy' | 'portal' | 'mail';
  text: string;
  /** The mail link's "mailto:" address; null where the shown text is no e-mail address. */
  mailto: string | null;
}

export type TermsPartView =
  | { kind: 'paragraph'; pieces: TermsPieceView[] }
  | { kind: 'list'; items: string[] }
  | { kind: 'emptyLine' };

export interface TermsBlockView {
  heading: string | null;
  parts: TermsPartView[];
}

/** Brands whose terms ask for comments by mail a second time; lomu and pila leave it out. */
export function showsCommentsLine3(companyType: string): boolean {
  return companyType !== 'lomu' && companyType !== 'pila';
}

/** Brands whose terms close with the document's version line. */
export function showsVersionLine(companyType: string): boolean {
  return companyType === 'kje' || companyType === 'lomu' || companyType === 'pila';
}

const PP: TermsPiece = { privacyLink: 'hrefPrivacyPolicy' };
const DOT: TermsPiece = { fixed: '.' };
const mail = (key: string): TermsPiece => ({ mailLink: key });
const p = (...pieces: TermsPiece[]): TermsPart => ({ paragraph: pieces });
const paragraphs = (...keys: string[]): TermsPart[] => keys.map((key) => p(key));

/** The terms of use, block by block, in the order they are shown. */
export const TERMS_OF_USE: readonly TermsBlock[] = [
  { parts: [p('termsLine1', { portalLink: 'termsUrl1' }, 'termsLine2')] },
  { heading: 'acceptance', parts: [p('acceptanceLine1'), p('acceptanceLine2', PP, 'acceptanceLine3', PP, 'acceptanceLine4')] },
  { heading: 'modification', parts: paragraphs('modificationLine1', 'modificationLine2') },
  {
    heading: 'accessing',
    parts: [
      p('accessingLine1', PP, DOT),
      p('accessingLine2', mail('accessingUrl1'), 'accessingLine3'),
      ...paragraphs('accessingLine4', 'accessingLine5'),
    ],
  },
  { heading: 'payments', parts: paragraphs('paymentsLine1') },
  { heading: 'privacy', parts: [p('privacyLine1', PP, 'privacyLine2', { privacyLink: 'privacyUrl1' }, 'privacyLine3')] },
  {
    heading: 'intellectual',
    parts: [
      ...paragraphs('intellectualLine1', 'intellectualLine2'),
      { list: ['intellectualLine3', 'intellectualLine4', 'intellectualLine5', 'intellectualLine6'] },
      ...paragraphs('intellectualLine7', 'intellectualLine8'),
    ],
  },
  { heading: 'trademarks', parts: paragraphs('trademarksLine1') },
  { heading: 'prohibited', parts: paragraphs('prohibitedLine1', 'prohibitedLine2') },
  { heading: 'reliance', parts: paragraphs('relianceLine1', 'relianceLine2') },
  {
    heading: 'responsibilities',
    parts: [p('responsibilitiesLine1'), p('responsibilitiesLine2', mail('responsibilitiesUrl1'), DOT), p('responsibilitiesLine3')],
  },
  { heading: 'links', parts: paragraphs('linksLine1') },
  { heading: 'geographic', parts: paragraphs('geographicLine1') },
  { heading: 'disclaimer', parts: paragraphs('disclaimerLine1', 'disclaimerLine2', 'disclaimerLine3', 'disclaimerLine4') },
  { heading: 'limitation', parts: paragraphs('limitationLine1', 'limitationLine2') },
  { heading: 'indemnification', parts: paragraphs('indemnificationLine1') },
  { heading: 'governing', parts: paragraphs('governingLine1', 'governingLine2') },
  { heading: 'waiver', parts: paragraphs('waiverLine1', 'waiverLine2') },
  { heading: 'assignment', parts: paragraphs('assignmentLine1') },
  { heading: 'entire', parts: [p('entireLine1', PP, 'entireLine2')] },
  {
    heading: 'comments',
    parts: [
      p('commentsLine1'),
      p('commentsLine2', mail('commentsUrl1'), DOT),
      { ...p('commentsLine3', mail('commentsUrl1'), DOT), shownFor: showsCommentsLine3 },
      p('commentsLine4'),
    ],
  },
  { parts: [{ emptyLine: true }, { ...p('version'), shownFor: showsVersionLine }] },
];

function textOf(texts: Readonly<Record<string, unknown>>, key: string): string {
  const text = texts[key];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

function pieceView(texts: Readonly<Record<string, unknown>>, piece: TermsPiece): TermsPieceView {
  if (typeof piece === 'string') return { kind: 'text', text: textOf(texts, piece), mailto: null };
  if ('fixed' in piece) return { kind: 'text', text: piece.fixed, mailto: null };
  if ('privacyLink' in piece) return { kind: 'privacy', text: textOf(texts, piece.privacyLink), mailto: null };
  if ('portalLink' in piece) return { kind: 'portal', text: textOf(texts, piece.portalLink), mailto: null };
  const address = textOf(texts, piece.mailLink);
  return { kind: 'mail', text: address, mailto: mailtoLink(address) };
}

function partView(texts: Readonly<Record<string, unknown>>, part: TermsPart): TermsPartView {
  if (part.list) return { kind: 'list', items: part.list.map((key) => textOf(texts, key)) };
  if (part.paragraph) return { kind: 'paragraph', pieces: part.paragraph.map((piece) => pieceView(texts, piece)) };
  return { kind: 'emptyLine' };
}

/** The document as shown for one brand, from the texts of the section `terms`. */
export function buildTermsDocument(texts: Readonly<Record<string, unknown>>, companyType: string): TermsBlockView[] {
  return TERMS_OF_USE.map((block) => ({
    heading: block.heading ? textOf(texts, block.heading) : null,
    parts: block.parts.filter((part) => !part.shownFor || part.shownFor(companyType)).map((part) => partView(texts, part)),
  }));
}
