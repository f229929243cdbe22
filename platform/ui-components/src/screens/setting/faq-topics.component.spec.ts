import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { FaqTopicsComponent } from './faq-topics.component';
import { FaqTopic, PAYMENT_OPTION_TOPICS, SETTING_FAQ_TOPICS } from './setting-faq-topics';
import { fakeNavController } from '../../../../../testing/test-kit';

/**
 * One topic with a paragraph and three clickable lines: an https link, a link with another scheme,
 * and a route inside the app. Texts and hrefs are translation keys, not the wording itself.
 */
const TOPICS: FaqTopic[] = [
  {
    heading: 'one',
    lines: [
      { kind: 'paragraph', text: 'para' },
      { kind: 'link', text: 'safe', href: 'safeUrl' },
      { kind: 'link', text: 'unsafe', href: 'unsafeUrl' },
      { kind: 'route', text: 'more', path: '/setting-faqs-payment-options' },
    ],
  },
];

function open() {
  const browser = { open: vi.fn(async () => undefined) };
  const nav = fakeNavController();
  TestBed.configureTestingModule({
    imports: [FaqTopicsComponent, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [provideRouter([]), { provide: SystemBrowserPlugin, useValue: browser }, { provide: NavController, useValue: nav }],
  });
  const translate = TestBed.inject(TranslateService);
  // The two url keys hold the addresses, because the component looks an href up in the texts
  // before opening it.
  translate.setTranslation('en', {
    faq: { one: 'Topic', para: 'A paragraph', safe: 'Safe', safeUrl: 'https://www.example.com/a', unsafe: 'Unsafe', unsafeUrl: 'javascript:alert(1)', more: 'More' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(FaqTopicsComponent);
  // Both inputs are set before the first detectChanges, so the first render already has the
  // section that prefixes each key.
  fixture.componentRef.setInput('section', 'faq');
  fixture.componentRef.setInput('topics', TOPICS);
  fixture.detectChanges();
  // Web links and routes share this class, so three buttons are found, in the order of the lines.
  const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.faq-link')];
  return { fixture, browser, nav, links };
}

describe('FaqTopicsComponent', () => {
  it('shows each topic under its heading', () => {
    const { fixture } = open();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.faq-topic-heading')!.textContent!.trim()).toBe('Topic');
    expect(element.querySelector('.faq-paragraph')!.textContent!.trim()).toBe('A paragraph');
  });

  // Each row gives the button's text, then the expected browser calls and navigation calls. An
  // empty list asserts that nothing was called, so "Unsafe" must lead nowhere at all.
  it.each([
    ['Safe', ['https://www.example.com/a'], []],
    ['Unsafe', [], []],
    ['More', [], ['/setting-faqs-payment-options']],
  ])('the link "%s" opens %j outside and %j inside the app', (text, outside, inside) => {
    const { links, browser, nav } = open();
    links.find((link) => link.textContent!.trim() === text)!.click();
    expect(browser.open.mock.calls.map((call: unknown[]) => call[0])).toEqual(outside);
    expect(nav.navigateForward.mock.calls.map((call: unknown[]) => call[0])).toEqual(inside);
  });

  it.each([
    ['the settings FAQ', SETTING_FAQ_TOPICS],
    ['the payment-options FAQ', PAYMENT_OPTION_TOPICS],
  ])('%s names each key once, and shows no second wording', (_name, topics) => {
    // Headings and line texts go into one list, so a key used as a heading in one topic and as a
    // line in another also counts as a repeat.
    const keys = topics.flatMap((topic) => [topic.heading, ...topic.lines.map((line) => line.text)]);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.endsWith('Cash'))).toEqual([]);
  });
});
