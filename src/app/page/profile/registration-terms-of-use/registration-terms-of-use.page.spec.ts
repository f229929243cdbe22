/*
 * Renders the terms-of-use page with its real module and template and checks what a reader sees
 * and where the links lead. Each case calls `open`, which puts fakes in place of navigation and
 * the system browser, sets the language and the brand, and only then creates the page. Small
 * helpers turn the rendered elements back into plain strings. Because most texts are their own key
 * in angle brackets, an expected string shows which key stands at which place. Cases that need
 * other texts, another brand or another way in pass only that difference to `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { CommonAlertService, UtilService } from 'corvane.ui.components';
import type { AppConfig } from 'corvane.ui.components';
import { SystemBrowserPlugin } from 'phone-bridge';
import en from '../../../../assets/i18n/en.json';
import { RegistrationTermsOfUsePageModule } from './registration-terms-of-use.module';
import { RegistrationTermsOfUsePage } from './registration-terms-of-use.page';
import { fakeNavController, fakesProvided } from '../../../../../testing/test-kit';

/**
 * Heading keys in the order of TERMS_OF_USE. There are 20 for 22 blocks, because the opening block
 * and the closing one with the version line have no heading.
 */
const HEADINGS = [
  'acceptance', 'modification', 'accessing', 'payments', 'privacy', 'intellectual', 'trademarks', 'prohibited',
  'reliance', 'responsibilities', 'links', 'geographic', 'disclaimer', 'limitation', 'indemnification',
  'governing', 'waiver', 'assignment', 'entire', 'comments',
];

/** Every key of the section shows its own name, so the rendered document tells which text stands where. */
function namedTexts(overrides: Record<string, string> = {}): Record<string, string> {
  // The keys come from the shipped English section, so a key dropped there renders as an empty
  // string and breaks the expected order below.
  const texts: Record<string, string> = {};
  for (const key of Object.keys(en.terms)) texts[key] = `<${key}>`;
  // Overrides come last and win. Addresses keep real values instead of their key names, because
  // the page checks an address before it opens or mails it.
  return {
    ...texts,
    termsUrl1: 'https://portal.example.com/',
    privacyUrl1: 'https://www.example.com/privacy',
    accessingUrl1: 'care@example.com',
    responsibilitiesUrl1: 'care@example.com',
    commentsUrl1: 'care@example.com',
    hrefPrivacyPolicy: 'Privacy Policy',
    ...overrides,
  };
}

/**
 * The template's line breaks and indents end up in textContent; each run of white space becomes
 * one blank, and a missing element gives an empty string.
 */
const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

interface Setup {
  companyType?: string;
  /**
   * Left out, the route has no `from` at all; an empty string is passed on as a present but empty
   * value.
   */
  from?: string;
  /** The language's whole texts; by default a section `terms` of named texts. */
  language?: TranslationObject;
  /**
   * Has an effect only when `language` is not given, since it merely fills that default.
   */
  texts?: Record<string, string>;
}

/**
 * The default of `language` uses `texts`, so `texts` has to stand before it in the pattern:
 * defaults are worked out from left to right.
 */
async function open({ companyType = 'kja', from, texts = namedTexts(), language = { terms: texts } }: Setup = {}) {
  const nav = fakeNavController();
  // Resolves like a real call, because the page hands the returned promise on to `quietly`.
  const browser = { open: vi.fn().mockResolvedValue(undefined) };
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), RegistrationTermsOfUsePageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(from === undefined ? {} : { from }) } } },
      ...fakesProvided({ nav }),
      { provide: SystemBrowserPlugin, useValue: browser },
      { provide: CommonAlertService, useValue: {} },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // The texts must be loaded and in use before the first change detection, since ngOnInit reads
  // them.
  translate.setTranslation('en', language);
  translate.use('en');
  // Also due before the first change detection: ngOnInit copies the company code once, and later
  // reads of the texts reuse that copy.
  TestBed.inject(UtilService).setAppConfig({ companyType } as unknown as AppConfig);
  const fixture: ComponentFixture<RegistrationTermsOfUsePage> = TestBed.createComponent(RegistrationTermsOfUsePage);
  // Runs ngOnInit, which reads the texts and builds the blocks. The second pass below renders
  // whatever settled in between. No Ionic outlet is involved, so ionViewDidEnter runs only where a
  // case calls it.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root, nav, browser, translate, page: fixture.componentInstance };
}

/** The document as a reader meets it: headings, paragraphs, bullets and empty lines, in order. */
function documentOrder(root: HTMLElement): string[] {
  // Takes direct children only, so the items of a list are not met twice; flatMap puts each item
  // in the place of its list. A BR has no text and gets its own marker, which keeps it apart from
  // an empty paragraph.
  return [...root.querySelectorAll('.terms-box > *')].flatMap((node) => {
    if (node.classList.contains('terms-heading')) return [`# ${squash(node.textContent)}`];
    if (node.classList.contains('terms-list')) return [...node.querySelectorAll('li')].map((li) => `* ${squash(li.textContent)}`);
    if (node.tagName === 'BR') return ['(empty line)'];
    return [squash(node.textContent)];
  });
}

/**
 * Headings, bullets and the empty line are left out, so neighbours in this array may belong to
 * different blocks.
 */
const paragraphs = (root: HTMLElement) => [...root.querySelectorAll('.terms-paragraph')].map((p) => squash(p.textContent));

describe('RegistrationTermsOfUsePage', () => {
  describe('brand conditions', () => {
    it.each([
      ['kja', true, false],
      ['kjo', true, false],
      ['kju', true, false],
      ['kje', true, true],
      ['lomu', false, true],
      ['pila', false, true],
      [undefined, true, false],
    ])('company code %s: commentsLine3 %s, version line %s', async (companyType, comments3, version) => {
      const { root } = await open({ companyType: companyType as string });
      const shown = paragraphs(root);
      // Compares the start only, because a mail link and a dot follow in the same paragraph. The
      // version paragraph has a single piece and can be compared whole.
      expect(shown.some((p) => p.startsWith('<commentsLine3>'))).toBe(comments3);
      expect(shown.includes('<version>')).toBe(version);
      const commentParagraphs = shown.filter((p) => /^<comments(Line\d)>/.test(p));
      expect(commentParagraphs).toHaveLength(comments3 ? 4 : 3);
    });
  });

  describe('back', () => {
    // Only the exact value "setting" leads to the settings route. The near miss "settings", an
    // empty value and a missing one fall back to the navigation history.
    it.each([
      ['setting', 'settings'],
      ['settings', null],
      ['', null],
      [undefined, null],
    ])('opened with from=%j', async (from, settingsRoute) => {
      const { root, nav } = await open({ from: from as string | undefined });
      (root.querySelector('.app-navigation-back') as HTMLElement).click();
      if (settingsRoute) {
        expect(nav.navigateBack).toHaveBeenCalledWith(settingsRoute);
        expect(nav.back).not.toHaveBeenCalled();
      } else {
        expect(nav.back).toHaveBeenCalledTimes(1);
        expect(nav.navigateBack).not.toHaveBeenCalled();
      }
    });
  });

  it('shows the header title "Terms of Use" whatever the section holds', async () => {
    const { root } = await open();
    // With named texts a title taken from the section would appear in angle brackets, so this
    // plain one has another source.
    expect(squash(root.querySelector('ion-title')?.textContent)).toBe('Terms of Use');
  });

  it('lays out the 22 blocks in order, with their headings in bold', async () => {
    // The brand kje shows both optional parts, the third comments line and the version line, so no
    // part is filtered out.
    const { root } = await open({ companyType: 'kje' });
    const headings = [...root.querySelectorAll('.terms-heading b')].map((b) => squash(b.textContent));
    expect(headings).toEqual(HEADINGS.map((key) => `<${key}>`));
    const shown = paragraphs(root);
    // The parentheses are not in the text `termsUrl1`; they are added around the portal link when
    // it is rendered.
    expect(shown[0]).toBe('<termsLine1> (https://portal.example.com/) <termsLine2>');
    expect(shown).toContain('<acceptanceLine2> Privacy Policy <acceptanceLine3> Privacy Policy <acceptanceLine4>');
    // The dot is a piece of its own, hence the blank before it.
    expect(shown).toContain('<accessingLine1> Privacy Policy .');
    expect(shown).toContain('<accessingLine2> care@example.com <accessingLine3>');
    expect(shown).toContain('<privacyLine1> Privacy Policy <privacyLine2> https://www.example.com/privacy <privacyLine3>');
    expect(shown).toContain('<entireLine1> Privacy Policy <entireLine2>');
    expect(shown.at(-1)).toBe('<version>');
    const bullets = [...root.querySelectorAll('.terms-list li')].map((li) => squash(li.textContent));
    expect(bullets).toEqual(['<intellectualLine3>', '<intellectualLine4>', '<intellectualLine5>', '<intellectualLine6>']);
    expect(shown.filter((p) => p === '<disclaimerLine1>' || p === '<disclaimerLine4>')).toHaveLength(2);
  });

  it('shows the whole document of the brand kja in order', async () => {
    // For kja the third comments line is in and the version line is out, so the list ends with the
    // empty line of the last block.
    const { root } = await open({ companyType: 'kja' });
    expect(documentOrder(root)).toEqual([
      '<termsLine1> (https://portal.example.com/) <termsLine2>',
      '# <acceptance>',
      '<acceptanceLine1>',
      '<acceptanceLine2> Privacy Policy <acceptanceLine3> Privacy Policy <acceptanceLine4>',
      '# <modification>',
      '<modificationLine1>',
      '<modificationLine2>',
      '# <accessing>',
      '<accessingLine1> Privacy Policy .',
      '<accessingLine2> care@example.com <accessingLine3>',
      '<accessingLine4>',
      '<accessingLine5>',
      '# <payments>',
      '<paymentsLine1>',
      '# <privacy>',
      '<privacyLine1> Privacy Policy <privacyLine2> https://www.example.com/privacy <privacyLine3>',
      '# <intellectual>',
      '<intellectualLine1>',
      '<intellectualLine2>',
      '* <intellectualLine3>',
      '* <intellectualLine4>',
      '* <intellectualLine5>',
      '* <intellectualLine6>',
      '<intellectualLine7>',
      '<intellectualLine8>',
      '# <trademarks>',
      '<trademarksLine1>',
      '# <prohibited>',
      '<prohibitedLine1>',
      '<prohibitedLine2>',
      '# <reliance>',
      '<relianceLine1>',
      '<relianceLine2>',
      '# <responsibilities>',
      '<responsibilitiesLine1>',
      '<responsibilitiesLine2> care@example.com .',
      '<responsibilitiesLine3>',
      '# <links>',
      '<linksLine1>',
      '# <geographic>',
      '<geographicLine1>',
      '# <disclaimer>',
      '<disclaimerLine1>',
      '<disclaimerLine2>',
      '<disclaimerLine3>',
      '<disclaimerLine4>',
      '# <limitation>',
      '<limitationLine1>',
      '<limitationLine2>',
      '# <indemnification>',
      '<indemnificationLine1>',
      '# <governing>',
      '<governingLine1>',
      '<governingLine2>',
      '# <waiver>',
      '<waiverLine1>',
      '<waiverLine2>',
      '# <assignment>',
      '<assignmentLine1>',
      '# <entire>',
      '<entireLine1> Privacy Policy <entireLine2>',
      '# <comments>',
      '<commentsLine1>',
      '<commentsLine2> care@example.com .',
      '<commentsLine3> care@example.com .',
      '<commentsLine4>',
      '(empty line)',
    ]);
  });

  it('the shipped English texts read without an empty heading or paragraph, but for the empty accessingLine4', async () => {
    const { root } = await open({ texts: en.terms });
    expect(en.terms.accessingLine4).toBe('');
    const shown = documentOrder(root);
    // 20 headings, 42 paragraphs, 4 bullets and 1 empty line make 67 for the default brand kja.
    expect(shown).toHaveLength(67);
    const empty = shown.map((text, i) => [text, i] as const).filter(([text]) => text === '' || text === '#' || text === '*');
    // The one empty paragraph stands where accessingLine4 does: after the two paragraphs of accessingLine2 and 3.
    expect(empty).toEqual([['', 10]]);
    // Entry 9 follows the opening paragraph, two headings with two paragraphs each, the accessing
    // heading and its first line.
    expect(shown[9]).toBe(`${en.terms.accessingLine2} ${en.terms.accessingUrl1} ${en.terms.accessingLine3}`);
  });

  it('keeps an empty paragraph for an empty text and an empty block for a missing key', async () => {
    const texts = namedTexts({ accessingLine4: '' });
    // A missing key and an empty text both come out of `textOf` as an empty string, so the
    // paragraph keeps its place either way.
    delete texts['trademarksLine1'];
    const { root } = await open({ texts });
    const shown = paragraphs(root);
    const at = shown.indexOf('<accessingLine2> care@example.com <accessingLine3>');
    expect(shown.slice(at + 1, at + 3)).toEqual(['', '<accessingLine5>']);
    // Headings are not in `shown`, so the entry after the last intellectual paragraph is the
    // trademarks one.
    expect(shown[shown.indexOf('<intellectualLine8>') + 1]).toBe('');
  });

  it('opens the privacy-policy screen from every privacy link, the address link of block 6 included', async () => {
    const { root, nav } = await open();
    const links = [...root.querySelectorAll<HTMLElement>('.privacy-link')];
    // Two links stand in acceptance, one in accessing and two in privacy, the second of which
    // shows an address; the last is in entire.
    expect(links.map((a) => squash(a.textContent))).toEqual([
      ...Array(4).fill('Privacy Policy'),
      'https://www.example.com/privacy',
      'Privacy Policy',
    ]);
    links.forEach((link) => link.click());
    // Six links, six calls: the one that shows a web address also stays inside the app.
    expect(nav.navigateForward).toHaveBeenCalledTimes(links.length);
    expect(nav.navigateForward).toHaveBeenCalledWith('registration-terms-privacy-policy');
  });

  it('opens the portal in the system browser and leaves the navigation alone', async () => {
    const { root, nav, browser } = await open();
    (root.querySelector('.portal-link') as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith('https://portal.example.com/');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each(['http://portal.example.com/', 'javascript:alert(1)', 'portal.example.com'])(
    'does not open the portal address %j from a downloaded text',
    async (termsUrl1) => {
      const { root, browser } = await open({ texts: namedTexts({ termsUrl1 }) });
      // The link is still rendered, and the click reaches `clickLink`, which returns before the
      // browser is called.
      (root.querySelector('.portal-link') as HTMLElement).click();
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  it('mails the address each e-mail link shows', async () => {
    const { root } = await open();
    const mails = [...root.querySelectorAll<HTMLAnchorElement>('.mail-link')];
    // One each in accessing and responsibilities, two in comments; a brand without the third
    // comments line would have 3.
    expect(mails).toHaveLength(4);
    for (const mail of mails) {
      expect(mail.getAttribute('href')).toBe('mailto:care@example.com');
      expect(squash(mail.textContent)).toBe('care@example.com');
    }
  });

  it('shows a text that is no e-mail address as plain text, never as a mail link', async () => {
    // In a mailto address, what follows the question mark is read as header fields, so this text
    // would add a recipient.
    const { root } = await open({ texts: namedTexts({ accessingUrl1: 'care@example.com?bcc=all@example.net' }) });
    // Only the accessing link is lost; the other three have their own texts and stay.
    expect(root.querySelectorAll('.mail-link')).toHaveLength(3);
    expect(paragraphs(root)).toContain('<accessingLine2> care@example.com?bcc=all@example.net <accessingLine3>');
  });

  it('shows markup in a text as text', async () => {
    const { root } = await open({ texts: namedTexts({ linksLine1: '<img src=x onerror="alert(1)">' }) });
    // No element may come of the text, and the next check finds its characters unchanged in the
    // paragraph.
    expect(root.querySelector('.terms-box img')).toBeNull();
    expect(paragraphs(root)).toContain('<img src=x onerror="alert(1)">');
  });

  it('re-reads the texts on did-enter, so a language changed meanwhile shows', async () => {
    const { fixture, root, translate, page } = await open();
    translate.setTranslation('es', { terms: namedTexts({ termsLine1: 'Términos' }) });
    translate.use('es');
    // Switching the language alone does not rebuild the blocks; the page reads the section again
    // only when this hook runs.
    page.ionViewDidEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(paragraphs(root)[0]).toBe('Términos (https://portal.example.com/) <termsLine2>');
    expect(page.dispObj['termsLine1']).toBe('Términos');
  });

  it('shows an empty document when the language has no section "terms"', async () => {
    // The translate service answers an unknown key with the key itself, here the string "terms",
    // which must end as an empty section.
    const { root, page } = await open({ language: { other: {} } });
    expect(page.dispObj).toEqual({});
    // The headings stay as empty elements, because a heading key without a text gives an empty
    // string, not null.
    expect(root.querySelectorAll('.terms-heading')).toHaveLength(HEADINGS.length);
    // What may remain is the fixed dots, the parentheses around the portal link and blanks.
    expect(squash(root.querySelector('.terms-box')?.textContent)).toMatch(/^[ ().]*$/);
  });
});
