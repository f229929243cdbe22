// npm run bench: builds the app and the blank baseline (bench/baseline) in production mode,
// serves both on 127.0.0.1 as a web host would (text files compressed) and measures them
// alternately in the system's Chromium at phone size with a 4x CPU slowdown; after the tab
// round each app run also pays once through the Payment tab. It prints one table and writes it
// to bench/results/latest.json.
// Lighthouse then scores the login screen of both sides in the same run (its mobile defaults).
// BENCH_RUNS=n takes n runs per side instead of 15 (for a quick look; figures are then noisier);
// BENCH_LIGHTHOUSE_RUNS=n takes n Lighthouse runs per side instead of 3 (0 leaves them out).
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COMMITTED_CONFIG } from '../e2e/lib/app.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { serveApp } from '../e2e/lib/static-server.mjs';
import { buildBoth, settingDifferences } from './lib/build.mjs';
import { launchForLighthouse, lighthouseRun } from './lib/lighthouse.mjs';
import { figure, table } from './lib/report.mjs';
import {
  CPU_SLOWDOWN,
  LEAK_TABS,
  LOGIN_LABEL,
  PAYMENT_ROAD,
  TAB_ROUND,
  WINDOW_MS,
  heapAfterGc,
  measureStart,
  openPage,
  payOnce,
  signIn,
  tapTab,
} from './lib/runs.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
const BASELINE_BUILD = join(ROOT, 'dist', 'bench-baseline', 'browser');
const RESULTS = join(ROOT, 'bench', 'results', 'latest.json');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LEAK_RUNS = 3;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const NAVIGATIONS = 200;
const FIRST_NAVIGATIONS = 10;
const LOGIN_WAIT_MS = 20_000;
const START_PATH = '/login';

/** @typedef {import('./lib/report.mjs').Sample} Sample */

/**
 * Samples of the start runs of one side.
 * @typedef {{ shown: Sample[], jsBytes: Sample[], jsSentBytes: Sample[], longTasks: number[], longTaskMs: number[], heap: number[] }} StartSamples
 */

/**
 * What a run writes to bench/results/latest.json.
 * @typedef {object} BenchResult
 * @property {string} when
 * @property {{ cpu: string | undefined, cores: number, node: string, chromium: string }} machine
 * @property {object} settings what the run was measured with
 * @property {{ app: number, baseline: number }} buildMs
 * @property {string[]} baselineBuildDifferences
 * @property {import('./lib/report.mjs').Figure[]} figures
 * @property {{ tab: string, ms: number }[]} tabSamples
 * @property {{ screen: string, ms: number }[]} paymentSamples
 * @property {Record<string, number>} missingSamples
 * @property {number} durationS
 */

/** @param {string} text */
const log = (text) => console.log(`[bench] ${text}`);
/** @param {unknown} error */
const firstLine = (error) => String(/** @type {Error | undefined} */ (error)?.message ?? error).split('\n')[0];

/** Reasons a sample is missing, counted, so the table can say why a figure is thin. */
/** @type {Map<string, number>} */
const problems = new Map();
/** @type {(text: string) => void} */
const problem = (text) => {
  problems.set(text, (problems.get(text) ?? 0) + 1);
};

/** @typedef {{ score: number[], tbt: number[] }} LighthouseSamples */
/** @type {{ app: StartSamples, baseline: StartSamples, lighthouse: { app: LighthouseSamples, baseline: LighthouseSamples }, tabs: { tab: string, ms: number }[], payment: { screen: string, ms: number }[], heapFirst: number[], heapLast: number[] }} */
const samples = {
  app: { shown: [], jsBytes: [], jsSentBytes: [], longTasks: [], longTaskMs: [], heap: [] },
  baseline: { shown: [], jsBytes: [], jsSentBytes: [], longTasks: [], longTaskMs: [], heap: [] },
  lighthouse: { app: { score: [], tbt: [] }, baseline: { score: [], tbt: [] } },
  tabs: [],
  payment: [],
  heapFirst: [],
  heapLast: [],
};
/** Why a whole figure has no samples, found in the warm-up. */
/** @type {{ appStart: string | null, tabs: string | null, payment: string | null }} */
const unavailable = { appStart: null, tabs: null, payment: null };

/**
 * One start run of a side; `record` false for the warm-up, which finds what cannot be measured.
 * @param {import('playwright-core').Browser} browser
 * @param {'app' | 'baseline'} side
 * @param {string} url
 * @param {boolean} record
 */
async function startRun(browser, side, url, record) {
  const session = await openPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    const waitForLoginMs = side === 'app' && unavailable.appStart ? WINDOW_MS : LOGIN_WAIT_MS;
    const start = await measureStart(session, url + START_PATH, { waitForLoginMs });
    const missing =
      start.visibleAt === null
        ? `no visible "${LOGIN_LABEL}" button at ${START_PATH} within ${waitForLoginMs / 1000} s` +
          (session.errors.length ? ` (page error: ${session.errors[0]})` : '')
        : null;
    if (!record) {
      if (side === 'app') unavailable.appStart = missing;
    } else {
      if (missing && !(side === 'app' && unavailable.appStart)) problem(`${side}: ${missing}`);
      const into = samples[side];
      into.shown.push(start.visibleAt);
      into.jsBytes.push(start.jsBytes);
      into.jsSentBytes.push(start.jsSentBytes);
      into.longTasks.push(start.longTasks);
      into.longTaskMs.push(start.longTaskMs);
      into.heap.push(start.heap);
    }
    const shown = start.visibleAt === null ? 'n/a' : `${start.visibleAt.toFixed(0)} ms`;
    let tabs = '';
    let payment = '';
    if (side === 'app' && !missing && !unavailable.tabs) {
      tabs = await tabRound(session.page, record).catch((error) => {
        const why = `the tab round failed: ${firstLine(error)}`;
        if (!record) unavailable.tabs = why;
        else problem(`tabs: ${why}`);
        return '';
      });
      if (tabs && !unavailable.payment) {
        payment = await paymentRoad(session.page, record).catch((error) => {
          const why = `the payment road failed: ${firstLine(error)}`;
          if (!record) unavailable.payment = why;
          else problem(`payment: ${why}`);
          return '';
        });
      }
    }
    log(`${record ? 'run' : 'warm-up'} ${side}: ${LOGIN_LABEL} shown ${shown}, ${start.longTasks} long tasks${tabs}${payment}`);
  } finally {
    await session.close();
  }
}

/**
 * Signs in and taps once through the tab bar, keeping each tap's time.
 * @param {import('playwright-core').Page} page
 * @param {boolean} record
 */
async function tabRound(page, record) {
  const notSignedIn = await signIn(page);
  if (notSignedIn) {
    if (!record) unavailable.tabs = notSignedIn;
    else problem(`tabs: ${notSignedIn}`);
    return '';
  }
  /** @type {number[]} */
  const times = [];
  for (const label of TAB_ROUND) {
    const result = await tapTab(page, label);
    if (result.error !== undefined) {
      if (!record) unavailable.tabs = result.error;
      else problem(`tabs: ${result.error}`);
      break;
    }
    times.push(result.ms);
    if (record) samples.tabs.push({ tab: label, ms: result.ms });
  }
  return times.length ? `, tabs ${times.map((ms) => ms.toFixed(0)).join('/')} ms` : '';
}

/**
 * After the tab round: pays once through the Payment tab, keeping each tap's time.
 * @param {import('playwright-core').Page} page
 * @param {boolean} record
 */
async function paymentRoad(page, record) {
  const result = await payOnce(page);
  if (result.error !== undefined) {
    if (!record) unavailable.payment = result.error;
    else problem(`payment: ${result.error}`);
    return '';
  }
  if (record) result.times.forEach((ms, i) => samples.payment.push({ screen: PAYMENT_ROAD[i].screen, ms }));
  return `, payment ${result.times.map((ms) => ms.toFixed(0)).join('/')} ms`;
}

/**
 * Back and forth between two tabs, heap after the first few and after all navigations.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function leakRun(browser, url) {
  // Heap sizes do not depend on the CPU's speed; at full speed the 200 taps take seconds.
  const session = await openPage(browser, { cpuSlowdown: 1 });
  try {
    await session.page.goto(url + START_PATH);
    const notSignedIn = await signIn(session.page);
    if (notSignedIn) return problem(`leak: ${notSignedIn}`);
    /** @type {number | null} */
    let first = null;
    for (let n = 1; n <= NAVIGATIONS; n++) {
      const result = await tapTab(session.page, LEAK_TABS[n % 2]);
      if (result.error) return problem(`leak: navigation ${n}: ${result.error}`);
      if (n === FIRST_NAVIGATIONS) first = await heapAfterGc(session.cdp);
    }
    const last = await heapAfterGc(session.cdp);
    // The loop has passed FIRST_NAVIGATIONS, so the first heap has been taken.
    const firstHeap = /** @type {number} */ (first);
    samples.heapFirst.push(firstHeap);
    samples.heapLast.push(last);
    log(`leak run: heap ${(firstHeap / 1e6).toFixed(2)} MB after ${FIRST_NAVIGATIONS}, ${(last / 1e6).toFixed(2)} MB after ${NAVIGATIONS}`);
  } finally {
    await session.close();
  }
}

/**
 * Lighthouse runs of the login screen, the two sides taking turns in one browser.
 * @param {{ app: string, baseline: string }} urls
 */
async function lighthouseRuns(urls) {
  if (LIGHTHOUSE_RUNS <= 0) return;
  const chromium = await launchForLighthouse();
  try {
    for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
      for (const side of /** @type {const} */ (['app', 'baseline'])) {
        try {
          const { score, tbt } = await lighthouseRun(chromium.port, urls[side] + START_PATH);
          samples.lighthouse[side].score.push(score);
          if (tbt !== null) samples.lighthouse[side].tbt.push(tbt);
          log(`lighthouse ${side}: performance ${score.toFixed(0)}, total blocking time ${tbt?.toFixed(0) ?? 'n/a'} ms`);
        } catch (error) {
          problem(`lighthouse ${side}: ${firstLine(error)}`);
        }
      }
    }
  } finally {
    await chromium.close();
  }
}

function figures() {
  /** @param {keyof StartSamples} key */
  const both = (key) => ({ app: samples.app[key], baseline: samples.baseline[key], why: { app: unavailable.appStart } });
  const lighthouse = (/** @type {keyof LighthouseSamples} */ key) => ({ app: samples.lighthouse.app[key], baseline: samples.lighthouse.baseline[key] });
  const leakWhy = { app: unavailable.tabs ?? unavailable.appStart ?? 'no leak run completed' };
  return [
    figure({ id: 'start.shown', label: `Start to "${LOGIN_LABEL}" shown`, unit: 'ms', ...both('shown') }),
    figure({ id: 'start.jsBytes', label: 'JS transferred until then', unit: 'kB', scale: 1000, ...both('jsBytes') }),
    figure({ id: 'start.jsSentBytes', label: 'JS sent compressed until then', unit: 'kB', scale: 1000, ...both('jsSentBytes') }),
    figure({ id: 'start.longTasks', label: 'Long tasks, first 5 s', unit: 'count', ...both('longTasks'), why: {} }),
    figure({ id: 'start.longTaskMs', label: 'Long-task time, first 5 s', unit: 'ms', ...both('longTaskMs'), why: {} }),
    figure({ id: 'start.heap', label: 'JS heap after start', unit: 'MB', scale: 1e6, digits: 1, ...both('heap'), why: {} }),
    figure({ id: 'lighthouse.score', label: 'Lighthouse performance, mobile', unit: 'points', ...lighthouse('score') }),
    figure({ id: 'lighthouse.tbt', label: 'Lighthouse total blocking time', unit: 'ms', ...lighthouse('tbt') }),
    figure({
      id: 'tabs.switch',
      label: 'Tab tap to next tab shown',
      unit: 'ms',
      app: samples.tabs.map((s) => s.ms),
      why: { app: unavailable.tabs ?? unavailable.appStart },
    }),
    ...PAYMENT_ROAD.map(({ screen }) =>
      figure({
        id: `payment.${screen.replace(/ /g, '-')}`,
        label: `Payment tap to ${screen} shown`,
        unit: 'ms',
        app: samples.payment.filter((s) => s.screen === screen).map((s) => s.ms),
        why: { app: unavailable.payment ?? unavailable.tabs ?? unavailable.appStart },
      }),
    ),
    figure({ id: 'leak.heapFirst', label: `JS heap after ${FIRST_NAVIGATIONS} navigations`, unit: 'MB', scale: 1e6, digits: 2, app: samples.heapFirst, why: leakWhy }),
    figure({ id: 'leak.heapLast', label: `JS heap after ${NAVIGATIONS} navigations`, unit: 'MB', scale: 1e6, digits: 2, app: samples.heapLast, why: leakWhy }),
    figure({
      id: 'leak.growth',
      label: `Heap growth ${FIRST_NAVIGATIONS} to ${NAVIGATIONS}`,
      unit: 'kB',
      scale: 1000,
      app: samples.heapLast.map((last, i) => last - samples.heapFirst[i]),
      why: leakWhy,
    }),
  ];
}

async function main() {
  const startedAt = Date.now();
  log('building the app and the baseline (production)');
  const buildMs = await buildBoth(ROOT, BASELINE_DIR);
  const differences = settingDifferences(join(ROOT, 'angular.json'), join(BASELINE_DIR, 'angular.json'));
  if (differences.length) log(`WARNING: the baseline's build differs from the app's in: ${differences.join(', ')}`);

  // One server for both sides, answering as a web host does: Lighthouse's simulated network is
  // charged the compressed bytes that such a host sends.
  const app = await serveApp({ config: COMMITTED_CONFIG, compress: true });
  const baseline = await serveApp({ root: BASELINE_BUILD, compress: true });
  const browser = await launchChromium();
  try {
    await startRun(browser, 'app', app.url, false);
    await startRun(browser, 'baseline', baseline.url, false);
    for (let run = 1; run <= RUNS; run++) {
      await startRun(browser, 'app', app.url, true);
      await startRun(browser, 'baseline', baseline.url, true);
    }
    if (!unavailable.appStart && !unavailable.tabs) {
      for (let run = 1; run <= LEAK_RUNS; run++) {
        await leakRun(browser, app.url).catch((error) => problem(`leak: the run failed: ${firstLine(error)}`));
      }
    }
    await lighthouseRuns({ app: app.url, baseline: baseline.url }).catch((error) =>
      problem(`lighthouse: the runs failed: ${firstLine(error)}`),
    );

    const rows = figures();
    const notes = [...problems].map(([text, count]) => `${count}x ${text}`);
    console.log(`\n${table(rows)}${notes.length ? `\n\nMissing samples:\n${notes.join('\n')}` : ''}\n`);
    /** @type {BenchResult} */
    const result = {
      when: new Date().toISOString(),
      machine: { cpu: cpus()[0]?.model, cores: cpus().length, node: process.version, chromium: browser.version() },
      settings: {
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: '375x812@3',
        runsPerSide: RUNS,
        warmUpRunsPerSide: 1,
        longTaskWindowMs: WINDOW_MS,
        startPath: START_PATH,
        tabRound: TAB_ROUND,
        paymentRoad: PAYMENT_ROAD.map((step) => step.screen),
        served: 'brotli or gzip for text files, by what the browser accepts',
        lighthouse: { runsPerSide: LIGHTHOUSE_RUNS, version: '12.2.3', formFactor: 'mobile', throttling: 'simulate' },
        leak: { runs: LEAK_RUNS, navigations: NAVIGATIONS, firstNavigations: FIRST_NAVIGATIONS, tabs: LEAK_TABS, cpuSlowdown: 1 },
      },
      buildMs,
      baselineBuildDifferences: differences,
      figures: rows,
      tabSamples: samples.tabs,
      paymentSamples: samples.payment,
      missingSamples: Object.fromEntries(problems),
      durationS: Math.round((Date.now() - startedAt) / 1000),
    };
    mkdirSync(join(RESULTS, '..'), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);
    log(`written ${RESULTS} (${result.durationS} s in all)`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error) => {
  console.error(error.stack ?? error);
  process.exit(1);
});
