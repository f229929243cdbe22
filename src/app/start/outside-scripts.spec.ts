/*
 * Tests how outside scripts are added to a document, then holds the start page's content security
 * policy against the script addresses of two environments. The page is imported as text, and its
 * policy is split into a map from directive name to sources that the later tests read.
 */
import indexHtml from '../../index.html' with { loader: 'text' };
import { environment as dev } from '../../environments/environment';
import { environment as prod } from '../../environments/environment.prod';
import { loadOutsideScripts } from './outside-scripts';

describe('outside scripts of the start page', () => {
  it('are added in order, asynchronously, before the style sheets, with integrity where known', () => {
    const doc = document.implementation.createHTMLDocument('start');
    const sheet = doc.createElement('link');
    sheet.rel = 'stylesheet';
    doc.head.append(sheet);
    loadOutsideScripts(doc, [{ src: 'https://a.test/one.js', integrity: 'sha384-abc' }, { src: 'https://b.test/two.js' }]);
    const children = Array.from(doc.head.children);
    const scripts = children.filter((c): c is HTMLScriptElement => c instanceof HTMLScriptElement);
    // `crossorigin` goes with `integrity` because a browser can check the hash of a script from
    // another origin only when it was fetched with CORS. The second script has no hash and must
    // carry neither attribute.
    expect(scripts.map((s) => [s.src, s.async, s.getAttribute('integrity'), s.getAttribute('crossorigin')])).toEqual([
      ['https://a.test/one.js', true, 'sha384-abc', 'anonymous'],
      ['https://b.test/two.js', true, null, null],
    ]);
    expect(children.indexOf(scripts[1])).toBeLessThan(children.indexOf(sheet));
  });

  // Matches only when `content` directly follows `http-equiv` and stands in double quotes, which
  // leaves single quotes free for sources such as 'self'.
  const policyText = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(indexHtml)?.[1] ?? '';
  const policy = new Map(
    policyText
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

  it.each([
    ['development', dev],
    ['production', prod],
  ])('may come only from the hosts the start page allows (%s build)', (_build, env) => {
    const origins = Object.values(env.outsideScripts).map((s) => new URL(s.src).origin);
    // Sorted on both sides since the order of sources has no meaning; an extra host fails just as
    // a missing one does.
    expect([...(policy.get('script-src') ?? [])].sort()).toEqual(["'self'", ...origins].sort());
    expect(policy.get('frame-src')).toEqual([new URL(env.outsideScripts.plaidLink.src).origin]);
  });

  it('the start page policy, directive by directive', () => {
    expect(Object.fromEntries([...policy].filter(([name]) => name !== 'script-src' && name !== 'frame-src'))).toEqual({
      'default-src': ["'self'"],
      'connect-src': ["'self'", 'https:'],
      'img-src': ["'self'", 'data:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('names no plain-http source', () => {
    expect(policyText).not.toMatch(/http:/);
  });
});
