import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compactTexts } from '../../scripts/compact-texts.mjs';
import { addPreloadHints } from '../../scripts/preload-first-download.mjs';

const NG = ['node_modules', '@angular', 'cli', 'bin', 'ng.js'];

/**
 * Production build of the workspace in `dir` with the root's installed CLI; rejects with its output.
 * @param {string} root
 * @param {string} dir
 * @returns {Promise<number>} the build's time in ms
 */
function ngBuild(root, dir) {
  return new Promise((resolvePromise, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, [join(root, ...NG), 'build', '--configuration', 'production'], {
      cwd: dir,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolvePromise(Date.now() - started) : reject(new Error(`ng build in ${dir} failed:\n${output}`)),
    );
  });
}

/**
 * Builds the app and the baseline side by side; answers their build times in ms.
 * @param {string} root
 * @param {string} baselineDir
 */
export async function buildBoth(root, baselineDir) {
  const [app, baseline] = await Promise.all([ngBuild(root, root), ngBuild(root, baselineDir)]);
  // Both sides get the steps of `npm run build` that shape what the start fetches, so they
  // differ only in the app.
  for (const dir of [join(root, 'www', 'browser'), join(root, 'dist', 'bench-baseline', 'browser')]) {
    addPreloadHints(dir);
    compactTexts(dir);
  }
  return { app, baseline };
}

/** The build options that shape the bundles; the baseline must use the app's. */
const SHAPING = ['polyfills', 'inlineStyleLanguage'];
const SHAPING_PRODUCTION = ['optimization', 'outputHashing', 'sourceMap', 'extractLicenses', 'aot'];

/** @param {string} file the workspace's angular.json */
function buildTarget(file) {
  const workspace = JSON.parse(readFileSync(file, 'utf8'));
  const project = Object.values(workspace.projects)[0];
  return project.architect.build;
}

/**
 * The shaping settings in which the baseline's production build differs from the app's.
 * @param {string} appWorkspace
 * @param {string} baselineWorkspace
 */
export function settingDifferences(appWorkspace, baselineWorkspace) {
  const app = buildTarget(appWorkspace);
  const baseline = buildTarget(baselineWorkspace);
  /** @type {(a: unknown, b: unknown) => boolean} */
  const differ = (a, b) => JSON.stringify(a) !== JSON.stringify(b);
  return [
    ...SHAPING.filter((key) => differ(app.options[key], baseline.options[key])),
    ...SHAPING_PRODUCTION.filter((key) => differ(app.configurations.production[key], baseline.configurations.production[key])),
  ];
}
