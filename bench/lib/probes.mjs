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
 * @property {number | null} jsBytes
 * @property {number} longTasks
 * @property {number} longTaskMs
 */

/** A tab switch's time, or why there is none. @typedef {{ ms: number, error?: undefined } | { error: string, ms?: undefined }} TabSwitch */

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
  if (!bench) return { now: 0, visibleAt: null, jsBytes: null, longTasks: 0, longTaskMs: 0 };
  const until = bench.visibleAt;
  const scripts = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const inWindow = bench.longTasks.filter((task) => task.start < windowMs);
  return {
    now: performance.now(),
    visibleAt: until ?? null,
    jsBytes: until === undefined ? null : scripts.filter((e) => e.responseEnd <= until).reduce((sum, e) => sum + e.transferSize, 0),
    longTasks: inWindow.length,
    longTaskMs: inWindow.reduce((sum, task) => sum + task.duration, 0),
  };
}

/**
 * Waits for the next tap on the tab button labelled `label` and answers the milliseconds from
 * that touch to the first frame in which its tab is selected and a new, non-empty page of the
 * tab outlet is shown; or { error } after `giveUpMs`.
 * @param {{ label: string, giveUpMs: number }} options
 * @returns {Promise<TabSwitch>}
 */
export function watchTabSwitch({ label, giveUpMs }) {
  return new Promise((resolvePromise) => {
    const button = [...document.querySelectorAll('ion-tab-button')].find((el) => el.textContent.trim() === label);
    if (!button) {
      resolvePromise({ error: `no "${label}" tab` });
      return;
    }
    const shownPage = () =>
      [...document.querySelectorAll('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)')].find(
        (el) =>
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          el.getBoundingClientRect().height > 0 &&
          el.textContent.trim() !== '',
      );
    const before = shownPage();
    /** @type {number | undefined} */
    let touchedAt;
    /** @param {Event} event */
    const onTouch = (event) => {
      touchedAt ??= event.timeStamp;
    };
    addEventListener('touchstart', onTouch, true);
    addEventListener('pointerdown', onTouch, true);
    const deadline = performance.now() + giveUpMs;
    /** @param {TabSwitch} result */
    const finish = (result) => {
      removeEventListener('touchstart', onTouch, true);
      removeEventListener('pointerdown', onTouch, true);
      resolvePromise(result);
    };
    const look = () => {
      if (touchedAt !== undefined && button.classList.contains('tab-selected')) {
        const page = shownPage();
        if (page && page !== before) return finish({ ms: performance.now() - touchedAt });
      }
      if (performance.now() > deadline) return finish({ error: `the "${label}" tab's screen was not shown within ${giveUpMs / 1000} s` });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** How many resources the page has fetched so far; steady means its preloading is over. */
export function resourceCount() {
  return performance.getEntriesByType('resource').length;
}
