// Runs the Capacitor CLI of package.json (`npm run cap -- sync`) on the Node 22 it needs, which
// npm fetches from the registry's `node` package into its own cache on the first run. That Node
// is not a dependency of the workspace on purpose: the package's `node` binary would land in
// node_modules/.bin and so run every npm script, the tests and the build included, on Node 22
// instead of the Node 20 the workspace supports.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The Node that runs the CLI, pinned like the CLI itself. */
export const CLI_NODE_VERSION = '22.24.0';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CLI = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const WEB_START_PAGE = join(ROOT, 'www', 'browser', 'index.html');
/** The CLI's commands that copy the web build into the phone projects. */
const COPYING_COMMANDS = ['sync', 'copy', 'run'];

/**
 * Runs npm with the arguments in the repository root; its exit status.
 * @param {string[]} args
 */
function npm(args) {
  // Inside an npm script this is the very npm that runs it; started by hand, the one on PATH.
  const npmCli = process.env.npm_execpath;
  const run = npmCli?.endsWith('.js')
    ? spawnSync(process.execPath, [npmCli, ...args], { cwd: ROOT, stdio: 'inherit' })
    : spawnSync('npm', args, { cwd: ROOT, stdio: 'inherit', shell: process.platform === 'win32' });
  if (run.error) console.error(`npm could not be started: ${run.error.message}`);
  return run.status ?? 1;
}

/** @param {string[]} args the CLI's command line */
function main(args) {
  if (!existsSync(join(ROOT, CLI))) {
    console.error('The Capacitor CLI is not installed: run npm ci first.');
    return 1;
  }
  // A sync without a web build stops half-way; with it, a fresh clone needs no step by hand.
  if (COPYING_COMMANDS.includes(args[0] ?? '') && !existsSync(WEB_START_PAGE)) {
    console.log('No web build in www/browser yet: building it first.');
    const built = npm(['run', 'build']);
    if (built !== 0) return built;
  }
  return npm(['exec', '--yes', `--package=node@${CLI_NODE_VERSION}`, '--', 'node', CLI, ...args]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
