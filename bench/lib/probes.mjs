// Functions that run inside the measured page. Playwright sends them as source text, so each
// one is self-contained: no imports, no closures over this module.

/**
 * What the init script of a start run records in the page; `visibleAt` once the button is shown.
 * @typedef {{ longTasks: { start: number, duration: number }[], visibleAt?: number }} StartWatch
 */

/**
 * What a start run saw by now.
 * @typedef {object} StartSeen
 * @property {number} now
 * @property {number | null} visibleAt
 * @property {number | null} jsBytes decoded script bytes fetched until then: what the phone parses
 * @property {number | null} jsSentBytes what the host sent for those scripts: compressed bodies and headers
 * @property {number} longTasks
 * @property {number} longTaskMs
 */

/** A tap's time until the screen it leads to shows, or why there is none. @typedef {{ ms: number, error?: undefined } | { error: string, ms?: undefined }} TapShown */

/**
 * Init script of a start run: watches, from before the first script of the start page, for
 * the button labelled `label` to be shown, and records the long tasks of the main thread.
 * It looks once per frame and stops when it has found the button.
 * @param {{ label: string, giveUpMs: number }} options
 */
export function watchStart({ label, giveUpMs }) {
  if (window !== window.top) return;
  performance.setResourceTimingBufferSize(10_000);
  /** @type {StartWatch} */
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** @param {Element} el */
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const look = () => {
    const button = [...document.querySelectorAll('ion-button, button')].find((el) => el.textContent.trim() === label && shown(el));
    if (button) bench.visibleAt = performance.now();
    else if (performance.now() < giveUpMs) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * What a start run saw: times are milliseconds since navigation start.
 * @param {{ windowMs: number }} options
 * @returns {StartSeen}
 */
export function readStart({ windowMs }) {
  const bench = window.__bench;
  if (!bench) return { now: 0, visibleAt: null, jsBytes: null, jsSentBytes: null, longTasks: 0, longTaskMs: 0 };
  const until = bench.visibleAt;
  const scripts = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const fetched = until === undefined ? null : scripts.filter((e) => e.responseEnd <= until);
  const inWindow = bench.longTasks.filter((task) => task.start < windowMs);
  return {
    now: performance.now(),
    visibleAt: until ?? null,
    jsBytes: fetched && fetched.reduce((sum, e) => sum + e.decodedBodySize, 0),
    jsSentBytes: fetched && fetched.reduce((sum, e) => sum + e.transferSize, 0),
    longTasks: inWindow.length,
    longTaskMs: inWindow.reduce((sum, task) => sum + task.duration, 0),
  };
}

/**
 * Waits for the next tap and answers the milliseconds from that touch to the first frame in
 * which the screen it leads to is shown; or { error } after `giveUpMs`. With `tab`: the tab
 * button labelled so is selected and a new, non-empty page of the tab outlet is shown. With
 * `title`: a page with that title, which was not there before the tap, is shown and at least
 * partly on the screen (a pushed page slides in from the right).
 * @param {{ tab?: string, title?: string, giveUpMs: number }} options
 * @returns {Promise<TapShown>}
 */
export function watchTapShown({ tab, title, giveUpMs }) {
  return new Promise((resolvePromise) => {
    const button = tab === undefined ? null : [...document.querySelectorAll('ion-tab-button')].find((el) => el.textContent.trim() === tab);
    if (tab !== undefined && !button) {
      resolvePromise({ error: `no "${tab}" tab` });
      return;
    }
    /** @param {Element} el */
    const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    /** @param {Element} el */
    const onScreen = (el) => {
      const box = el.getBoundingClientRect();
      return visible(el) && box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0;
    };
    /** @param {Element} page */
    const titled = (page) => [...page.querySelectorAll('ion-title')].some((t) => t.closest('.ion-page') === page && t.textContent.trim() === title);
    const tabPages = () =>
      [...document.querySelectorAll('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)')].filter(
        (el) => visible(el) && el.getBoundingClientRect().height > 0 && el.textContent.trim() !== '',
      );
    const before = new Set(button ? tabPages().slice(0, 1) : [...document.querySelectorAll('.ion-page')].filter(titled));
    /** The page of the screen the tap led to, once it shows. */
    const shownPage = () =>
      button
        ? button.classList.contains('tab-selected')
          ? tabPages().slice(0, 1).find((page) => !before.has(page))
          : undefined
        : [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].find((page) => !before.has(page) && titled(page) && onScreen(page));
    /** @type {number | undefined} */
    let touchedAt;
    /** @param {Event} event */
    const onTouch = (event) => {
      touchedAt ??= event.timeStamp;
    };
    addEventListener('touchstart', onTouch, true);
    addEventListener('pointerdown', onTouch, true);
    const deadline = performance.now() + giveUpMs;
    /** @param {TapShown} result */
    const finish = (result) => {
      removeEventListener('touchstart', onTouch, true);
      removeEventListener('pointerdown', onTouch, true);
      resolvePromise(result);
    };
    const look = () => {
      if (touchedAt !== undefined && shownPage()) return finish({ ms: performance.now() - touchedAt });
      if (performance.now() > deadline) {
        return finish({ error: `${button ? `the "${tab}" tab's screen` : `no screen titled "${title}"`} was not shown within ${giveUpMs / 1000} s` });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** How many resources the page has fetched so far; steady means its preloading is over. */
export function resourceCount() {
  return performance.getEntriesByType('resource').length;
}
