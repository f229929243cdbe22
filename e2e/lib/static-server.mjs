import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listen } from './listen.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)), 'www', 'browser');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Serves the production build on 127.0.0.1 like the phone's web view would load it:
 * files as they are, every other address answered with the start page.
 * `config` replaces assets/config.json for this server's tests (a text is served as it
 * stands, so a test can hand the app a file that is not JSON); `root` serves another build.
 * @param {{ config?: object | string, root?: string }} [options]
 * @returns {Promise<import('./listen.mjs').Listening>}
 */
export async function serveApp({ config, root = ROOT } = {}) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No production build in ${root}: run "npm run build" first.`);
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(/** @type {string} */ (req.url), 'http://x').pathname);
    if (config && path === '/assets/config.json') {
      res.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
      res.end(typeof config === 'string' ? config : JSON.stringify(config));
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return listen(server);
}
