// Runs every browser test file (e2e/**/*.test.mjs) with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './lib/chromium.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
/**
 * Paths become relative to the working directory, which the spawned runner shares.
 */
const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => relative(process.cwd(), join(dir, f)));

// A throw here ends the run with its message alone, before a test starts.
try {
  findChromium();
} catch (error) {
  console.error(/** @type {Error} */ (error).message);
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--test', '--test-reporter=spec', ...files], { stdio: 'inherit' });
// The status is null when a signal ended the child, which counts as failure.
process.exit(result.status ?? 1);
