import { isEmailAddress, isHttpsAddress } from './outside-values';

/**
 * One piece of a legal document's paragraph, each naming the key of its text: plain text, an
 * underlined lead-in, an e-mail address shown as a mail link, or a web link (its shown text
 * and the key of its address).
 */
export type LegalPiece =
  | string
  | { underline: string }
  | { mail: string }
  | { web: string; href: string };

export type LegalPart = { paragraph: LegalPiece[] } | { list: string[] };

export interface LegalBlock {
  heading?: string;
  parts: LegalPart[];
}

export interface LegalPieceView {
  kind: 'text' | 'underline' | 'mail' | 'web';
  text: string;
  /** Where the link goes: "mailto:" and a plain address, or an https address; null shows plain text. */
  href: string | null;
}

export type LegalPartView = { kind: 'paragraph'; pieces: LegalPieceView[] } | { kind: 'list'; items: string[] };

export interface LegalBlockView {
  heading: string | null;
  parts: LegalPartView[];
}

/** "mailto:" and the address, or null when the text is anything but a plain e-mail address. */
export function mailtoHref(text: unknown): string | null {
  return isEmailAddress(text) ? `mailto:${text}` : null;
}

export type LegalTexts = Readonly<Record<string, unknown>>;

function textOf(texts: LegalTexts, key: string): string {
  const text = texts[key];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

function pieceView(texts: LegalTexts, piece: LegalPiece): LegalPieceView {
  if (typeof piece === 'string') return { kind: 'text', text: textOf(texts, piece), href: null };
  if ('underline' in piece) return { kind: 'underline', text: textOf(texts, piece.underline), href: null };
  if ('mail' in piece) {
    const address = textOf(texts, piece.mail);
    return { kind: 'mail', text: address, href: mailtoHref(address) };
  }
  const href = textOf(texts, piece.href);
  return { kind: 'web', text: textOf(texts, piece.web), href: isHttpsAddress(href) ? href : null };
}

/**
 * Whether a blank goes between two pieces: the texts carry their own blanks at their edges
 * where they have them, and a piece that opens with a stop or comma follows without one.
 */
export function joinsWithBlank(before: string, after: string): boolean {
  if (before === '' || after === '') return false;
  return !/\s$/.test(before) && !/^[\s.,;:]/.test(after);
}

/** The document as shown, from the texts of its section; a missing key leaves its piece empty. */
export function buildLegalDocument(blocks: readonly LegalBlock[], texts: LegalTexts): LegalBlockView[] {
  return blocks.map((block) => ({
    heading: block.heading ? textOf(texts, block.heading) : null,
    parts: block.parts.map((part): LegalPartView =>
      'list' in part
        ? { kind: 'list', items: part.list.map((key) => textOf(texts, key)) }
        : { kind: 'paragraph', pieces: part.paragraph.map((piece) => pieceView(texts, piece)) },
    ),
  }));
}

/** The paragraphs named after a heading (`cookiesLine1`, `cookiesLine2` ...), as many as the section holds. */
export function numberedParagraphs(texts: LegalTexts, heading: string): LegalPart[] {
  const parts: LegalPart[] = [];
  for (let n = 1; `${heading}Line${n}` in texts; n++) parts.push({ paragraph: [`${heading}Line${n}`] });
  return parts;
}
