/*
 * Runs CustomTranslateLoader against Angular's fake HTTP backend and a fake clock, so each test
 * decides when and how the server answers. A test subscribes, takes the pending request, then
 * flushes it, fails it or lets the time limit pass, and looks at what was delivered. SERVED and
 * LOCAL differ in their title, which tells the two sources apart.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CustomTranslateLoader, LOCAL_FALLBACK, TRANSLATION_TIMEOUT_MS } from './custom-translate-loader';

const SERVED = { 'app-login': { title: 'From the server' } };
const LOCAL = { 'app-login': { title: 'Local English' } };

describe('CustomTranslateLoader', () => {
  let http: HttpTestingController;
  let loader: CustomTranslateLoader;

  beforeEach(() => {
    // The clock must be fake before a load starts, since both the address's time and the time
    // limit are taken from it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    loader = new CustomTranslateLoader(TestBed.inject(HttpClient));
  });

  afterEach(() => {
    // Fails the test when a request was sent that it never took up, such as an unexpected fetch of
    // the local file.
    http.verify();
    vi.useRealTimers();
  });

  function load(lang: string) {
    const delivered: unknown[] = [];
    loader.getTranslation(lang).subscribe((t) => delivered.push(t));
    // Subscribing is what sends the request; exactly one must match, and taking it here removes it
    // from those that verify reports.
    const request = http.expectOne((r) => r.url.startsWith(`${environment.i18nUrl}/${lang}.json?t=`));
    return { delivered, request };
  }

  it('asks the server for the language with a cache-breaking time and uses a timely answer', () => {
    vi.setSystemTime(new Date(1_700_000_000_123));
    const { delivered, request } = load('en');
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toBe(`${environment.i18nUrl}/en.json?t=1700000000123`);
    // One millisecond before the limit, 2999 of 3000, the answer still counts.
    vi.advanceTimersByTime(TRANSLATION_TIMEOUT_MS - 1);
    request.flush(SERVED);
    expect(delivered).toEqual([SERVED]);
    http.expectNone(LOCAL_FALLBACK);
  });

  it('falls back to the local English file when no answer came within the limit, for Spanish too', () => {
    const { delivered, request } = load('es');
    // At exactly 3000 ms the wait is over: the server request is cancelled before the local file
    // is asked for.
    vi.advanceTimersByTime(TRANSLATION_TIMEOUT_MS);
    expect(request.cancelled).toBe(true);
    http.expectOne(LOCAL_FALLBACK).flush(LOCAL);
    expect(delivered).toEqual([LOCAL]);
  });

  it.each([
    ['a 404', (r: ReturnType<typeof load>['request']) => r.flush('no such language', { status: 404, statusText: 'Not Found' })],
    ['a network failure', (r: ReturnType<typeof load>['request']) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: ReturnType<typeof load>['request']) => r.flush('<html>oops</html>')],
    ['null', (r: ReturnType<typeof load>['request']) => r.flush(null)],
    ['a list', (r: ReturnType<typeof load>['request']) => r.flush([1, 2])],
    ['a number', (r: ReturnType<typeof load>['request']) => r.flush(42)],
  ])('falls back to the local English file on %s', (_case, answer) => {
    // The first two rows fail as requests. The others arrive with status 200, so only the loader's
    // check of the body's shape sends them to the local file; the fake backend hands the HTML over
    // as a string, without a parsing error.
    const loaded = load('fr');
    answer(loaded.request);
    http.expectOne(LOCAL_FALLBACK).flush(LOCAL);
    expect(loaded.delivered).toEqual([LOCAL]);
  });

  it('sends different cache-breakers for two loads a millisecond apart', () => {
    vi.setSystemTime(new Date(5_000));
    loader.getTranslation('en').subscribe();
    vi.setSystemTime(new Date(5_001));
    loader.getTranslation('en').subscribe();
    const urls = http.match((r) => r.url.includes('/en.json?t=')).map((r) => r.request.url);
    // What follows "?t=" is the clock in milliseconds, so "…/en.json?t=5000" leaves "5000".
    expect(urls.map((u) => u.split('?t=')[1])).toEqual(['5000', '5001']);
    http.match(() => true).forEach((r) => r.flush(SERVED));
  });

  it('puts the language code into the address only as one encoded segment', () => {
    loader.getTranslation('../x?y').subscribe();
    const request = http.expectOne((r) => r.url.includes('mobile-i18n/'));
    // The slash and the question mark are encoded but the dots are not, so "../x?y" can neither
    // climb a folder nor start a query.
    expect(request.request.url).toContain(`/mobile-i18n/..%2Fx%3Fy.json?t=`);
    request.flush(SERVED);
  });
});
