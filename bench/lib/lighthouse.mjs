import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/lib/chromium.mjs';

const DEVTOOLS_LINE = /DevTools listening on ws:\/\/[^:]+:(\d+)\//;
const LAUNCH_TIMEOUT_MS = 20_000;

/**
 * The system's Chromium with an open debugging port, which Lighthouse drives itself; its own
 * profile, so nothing of the other runs is cached.
 */
/** @returns {Promise<{ port: number, close: () => Promise<void> }>} */
export function launchForLighthouse() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // As Playwright starts it for the other runs (no sandbox, which also lets it run as root).
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // The profile goes once Chromium has ended: it writes into it until then, and its helper
  // processes may still be closing files in it for a moment after the main one has ended.
  const exited = new Promise((done) => {
    child.once('exit', done);
    child.once('error', done);
  });
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`Chromium opened no debugging port within ${LAUNCH_TIMEOUT_MS / 1000} s`)), LAUNCH_TIMEOUT_MS);
    const fail = (/** @type {unknown} */ error) => {
      clearTimeout(timer);
      void close().finally(() => reject(error));
    };
    child.on('error', fail);
    const endedEarly = (/** @type {number | null} */ code) => fail(new Error(`Chromium ended (${code}) before opening its debugging port:\n${output}`));
    child.on('exit', endedEarly);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const port = DEVTOOLS_LINE.exec(output)?.[1];
      if (!port) return;
      clearTimeout(timer);
      child.off('exit', endedEarly);
      resolvePromise({ port: Number(port), close });
    });
  });
}

/**
 * One Lighthouse navigation of `url` with its mobile defaults (phone screen, simulated slow
 * network and CPU); https requests fail at once, as in the start runs. Answers the performance
 * score (0 to 100) and the total blocking time in ms.
 * @param {number} port
 * @param {string} url
 */
export async function lighthouseRun(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    blockedUrlPatterns: ['https://*', 'wss://*'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse answered no report');
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  return { score: score * 100, tbt: lhr.audits['total-blocking-time']?.numericValue ?? null };
}
