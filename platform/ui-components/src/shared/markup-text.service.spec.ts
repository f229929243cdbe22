/*
 * Covers the two halves of showing translated markup: what render keeps or drops from a text, and
 * what guardLinks does with clicks on the links in a host element. The render tests compare
 * strings. The guard tests put real elements in the page, dispatch mouse events and watch a stub
 * of the system browser, so no browser opens.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPlugin } from 'phone-bridge';
import { MarkupTextService } from './markup-text.service';
import { nextMacrotask } from '../../../../testing/test-kit';

function setUp() {
  // Succeeds by default; the failure test overrides a single call with a rejection.
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: SystemBrowserPlugin, useValue: browser }] });
  // The first inject builds the test injector, so the stub has to be provided before this line.
  return { markup: TestBed.inject(MarkupTextService), browser };
}

/** The rendered markup, placed in a page and given its links' guard, as a screen shows it. */
function show(markup: MarkupTextService, text: string) {
  const host = document.createElement('div');
  host.innerHTML = markup.render(text);
  document.body.append(host);
  const release = markup.guardLinks(host);
  return { host, release };
}

afterEach(() => {
  // Hosts are appended to the one document the tests share and some tests spy on the console, so
  // both are put back before the next test.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('MarkupTextService.render', () => {
  // A refused link keeps its text and its bare anchor and loses only the href, whereas a refused
  // picture goes entirely. One remote candidate is enough for that: the srcset case has a local
  // src and still ends as an empty string. The registered sign comes back as the numeric entity
  // &#174;, so expected texts must be written in the encoded form.
  it.each([
    ['line breaks stay markup', 'One.<br><br>Two.', 'One.<br><br>Two.'],
    ['bold and superscript stay', 'Score<sup>®</sup> <b>now</b>', 'Score<sup>&#174;</sup> <b>now</b>'],
    ['an https link stays a link', '<a href="https://help.example.com/a?b=1">help</a>', '<a href="https://help.example.com/a?b=1">help</a>'],
    ['a link loses its target window', '<a href="https://help.example.com/" target="_self">help</a>', '<a href="https://help.example.com/">help</a>'],
    ['an http link becomes text', '<a href="http://help.example.com/">help</a>', '<a>help</a>'],
    ['a script address becomes text', '<a href="javascript:alert(1)">help</a>', '<a>help</a>'],
    ['an address inside the app becomes text', '<a href="/login">help</a>', '<a>help</a>'],
    ['a mail address becomes text', '<a href="mailto:care@example.com">mail</a>', '<a>mail</a>'],
    ['a remote picture is dropped', 'Hi<img src="https://tracker.example/p.png?u=1" alt="x">', 'Hi'],
    ['a picture on another host by a protocol-relative address is dropped', 'Hi<img src="//tracker.example/p.png">', 'Hi'],
    ['a data picture is dropped', 'Hi<img src="data:image/png;base64,AAAA">', 'Hi'],
    ['a remote candidate of a srcset drops the picture', '<img src="assets/a.png" srcset="assets/a.png 1x, https://tracker.example/b.png 2x">', ''],
    ['a picture of the app itself stays', '<img src="assets/img/kjo/contact_help.svg" alt="">', '<img src="assets/img/kjo/contact_help.svg" alt="">'],
    ['a remote video is dropped', '<video src="https://media.example/v.mp4"></video>ok', 'ok'],
    ['a table background is dropped', '<table background="https://tracker.example/bg.png"><tbody><tr><td>a</td></tr></tbody></table>', '<table><tbody><tr><td>a</td></tr></tbody></table>'],
    ['an inline style cannot fetch', '<span style="background:url(https://tracker.example/s.png)">a</span>', '<span>a</span>'],
    ['a script handler is dropped', 'Hi<b onclick="alert(1)">x</b><script>alert(2)</script>', 'Hi<b>x</b>'],
  ])('%s', (_label, text, expected) => {
    const { markup } = setUp();
    expect(markup.render(text)).toBe(expected);
  });

  // A value that is no text is not converted: 42 gives an empty string, not "42".
  it.each([undefined, null, 42, {}, ''])('renders nothing for %j', (text) => {
    const { markup } = setUp();
    expect(markup.render(text)).toBe('');
  });

  it('hands over a form that Angular binds unchanged, so no sanitizer warning follows', () => {
    const { markup } = setUp();
    // Set before the first render, so that dropping the remote picture must itself pass without a
    // warning.
    const warn = vi.spyOn(console, 'warn');
    const once = markup.render('A<sup>®</sup> &amp; <a href="https://x.example/?a=1&b=2">x</a><img src="https://t.example/p">');
    // Rendering its own output changes nothing, which means a second cleaning finds nothing left
    // to strip or encode.
    expect(markup.render(once)).toBe(once);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('MarkupTextService.guardLinks', () => {
  it('opens an https link in the system browser, not in the app, also from an element inside the link', () => {
    const { markup, browser } = setUp();
    const { host } = show(markup, 'See <a href="https://help.example.com/faq"><b>our help</b></a>.');
    // Without bubbles the event would not travel up from the inner element, and without cancelable
    // defaultPrevented would stay false whatever the guard did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event's target is the bold element, so the guard has to find the link around it.
    host.querySelector('b')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/faq');
  });

  it('a link that came in some other way than render opens nothing unless it is https', () => {
    const { markup, browser } = setUp();
    const host = document.createElement('div');
    // Written straight into the host, past render, which would have removed both addresses; this
    // leaves the guard's own https test to decide.
    host.innerHTML = '<a href="http://plain.example/">plain</a><a href="/tabs">inside</a>';
    document.body.append(host);
    markup.guardLinks(host);
    for (const link of Array.from(host.querySelectorAll('a'))) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      // Refusing to open is not enough: the click must also be cancelled, or the app's page would
      // follow the link itself.
      expect(click.defaultPrevented).toBe(true);
    }
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a middle click on a link opens no window; clicks beside the links are left alone', () => {
    const { markup, browser } = setUp();
    const { host } = show(markup, '<p>text <a href="https://help.example.com/">help</a></p>');
    // Browsers report a middle click as auxclick, not click, so the guard has to handle this event
    // as well. It is cancelled and the system browser stays closed too.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    host.querySelector('a')!.dispatchEvent(middle);
    const beside = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector('p')!.dispatchEvent(beside);
    expect([middle.defaultPrevented, beside.defaultPrevented]).toEqual([true, false]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a link around the host is not the host\'s to take over', () => {
    const { markup, browser } = setUp();
    const outer = document.createElement('a');
    outer.href = 'https://outer.example/';
    document.body.append(outer);
    // The host sits inside the outer link, so a search upwards from the click that did not stop at
    // the host would find that link and open it.
    const host = outer.appendChild(document.createElement('span'));
    host.textContent = 'inside';
    markup.guardLinks(host);
    // The test cancels the outer link's navigation itself, so only the browser stub can tell
    // whether the guard stepped in.
    outer.addEventListener('click', (event) => event.preventDefault());
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.dispatchEvent(click);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('after release the links are no longer taken over', () => {
    const { markup, browser } = setUp();
    const { host, release } = show(markup, '<a href="https://help.example.com/">help</a>');
    release();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // With the guard released nothing else cancels the click, so this listener keeps the test page
    // from following the link.
    host.addEventListener('click', (event) => event.preventDefault());
    host.querySelector('a')!.dispatchEvent(click);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a system browser that fails is noted on the console with its reason only', async () => {
    const { markup, browser } = setUp();
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host } = show(markup, '<a href="https://help.example.com/">help</a>');
    host.querySelector('a')!.click();
    // The rejection is handled after the click has returned; waiting one macrotask lets that
    // finish before the console is checked.
    await nextMacrotask();
    // The second argument is the message text, not the Error object, so no stack is logged with
    // it.
    expect(error).toHaveBeenCalledExactlyOnceWith('The system browser could not open the link:', 'no browser');
  });
});
