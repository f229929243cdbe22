/*
 * Holds the library's legal layouts and the app's English texts together in both directions: a
 * layout may not name a key the texts lack, and a text may not go unshown unless it is listed as
 * left out. keysShown reads the keys from a layout, while pieces reads the finished texts and
 * links after buildLegalDocument has filled that layout in.
 */
import en from '../assets/i18n/en.json';
import { buildLegalDocument, communicationsBlocks, privacyPolicyBlocks } from 'corvane.ui.components/profile';

type Sections = Record<string, Record<string, unknown>>;
const texts = en as unknown as Sections;
type Blocks = ReturnType<typeof privacyPolicyBlocks>;

/** The keys a layout shows, in the order it shows them (a key shown twice counts once). */
function keysShown(blocks: Blocks): string[] {
  const keys: string[] = [];
  // The push runs only for a key not yet in the list, so repeats keep their first place.
  const add = (key: string) => keys.includes(key) || keys.push(key);
  for (const block of blocks) {
    if (block.heading) add(block.heading);
    for (const part of block.parts) {
      if ('list' in part) part.list.forEach(add);
      else for (const piece of part.paragraph) {
        if (typeof piece === 'string') add(piece);
        else if ('underline' in piece) add(piece.underline);
        else if ('mail' in piece) add(piece.mail);
        else { add(piece.web); add(piece.href); }
      }
    }
  }
  return keys;
}

function pieces(view: ReturnType<typeof buildLegalDocument>) {
  // Lists hold no pieces and contribute nothing here; paragraphs keep their order.
  return view.flatMap((block) => block.parts).flatMap((part) => (part.kind === 'paragraph' ? part.pieces : []));
}

describe('the legal documents from the local texts', () => {
  it('the privacy policy shows every text of its section but the title', () => {
    const section = texts['privacy'];
    const blocks = privacyPolicyBlocks(section);
    // Both sides are sorted, so only the sets of keys matter: a new privacy text fails here until
    // the layout shows it.
    expect(keysShown(blocks).sort()).toEqual(Object.keys(section).filter((key) => key !== 'title').sort());
    expect(blocks.filter((block) => block.heading)).toHaveLength(15);
    // A block may go without a heading, but a heading that came out as an empty string fails.
    expect(buildLegalDocument(blocks, section).every((block) => block.heading !== '')).toBe(true);
  });

  it("the regulator's web site is an https link showing its own text; its e-mail and the questions address are mail links", () => {
    const section = texts['privacy'];
    const shown = pieces(buildLegalDocument(privacyPolicyBlocks(section), section));
    expect(shown.find((piece) => piece.kind === 'web')).toEqual({ kind: 'web', text: section['texasUrl1'], href: section['texasUrl1Link'] });
    // The order counts: the regulator's address comes before the one for questions.
    expect(shown.filter((piece) => piece.kind === 'mail').map((piece) => piece.href)).toEqual([`mailto:${section['texasUrl2']}`, `mailto:${section['questionsUrl1']}`]);
  });

  it.each([
    ['ui-registration-terms-communications', false, ['tipsOne', 'communicationsLine41', 'contactUsUrl', 'smsDisclosureTavrin']],
    ['ui-registration-terms-communications', true, ['tipsOne', 'communicationsLine4', 'smsDisclosure']],
    ['communications', false, ['title']],
  ])('the consent from %s (partner lender: %s) shows every text but %j', (name, partner, left) => {
    const section = texts[name];
    const blocks = communicationsBlocks(partner);
    // The first two rows read the same section. Without a partner lender communicationsLine41 is
    // left out, with one communicationsLine4, so each layout must pick its own wording.
    expect(keysShown(blocks).sort()).toEqual(Object.keys(section).filter((key) => !left.includes(key)).sort());
    const underlined = pieces(buildLegalDocument(blocks, section)).filter((piece) => piece.kind === 'underline');
    // Builds the keys smsLine4Underline to smsLine11Underline, so eight underlined pieces must
    // appear in just that order.
    expect(underlined.map((piece) => piece.text)).toEqual([4, 5, 6, 7, 8, 9, 10, 11].map((n) => section[`smsLine${n}Underline`]));
  });
});
