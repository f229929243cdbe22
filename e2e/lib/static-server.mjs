import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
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

/** What a web host compresses: its text files. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

const ENCODERS = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
/** @type {Record<keyof typeof ENCODERS, object>} As a host that compresses its static files once, at their highest levels. */
const LEVELS = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } },
  gzip: { level: constants.Z_BEST_COMPRESSION },
};

/**
 * The encoding a web host answers with for these request headers: brotli where the browser
 * takes it, else gzip, else none.
 * @param {string | string[] | undefined} accepted the request's accept-encoding
 * @returns {keyof typeof ENCODERS | null}
 */
function chosenEncoding(accepted) {
  const names = String(accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Serves the production build on 127.0.0.1 like the phone's web view would load it:
 * files as they are, every other address answered with the start page.
 * `config` replaces assets/config.json for this server's tests (a text is served as it
 * stands, so a test can hand the app a file that is not JSON); `root` serves another build.
 * With `compress` it answers as a web host does instead: its text files (scripts, styles,
 * JSON, pages, pictures in SVG) brotli- or gzip-compressed, by what the browser accepts, each
 * compressed once and kept.
 * @param {{ config?: object | string, root?: string, compress?: boolean }} [options]
 * @returns {Promise<import('./listen.mjs').Listening>}
 */
export async function serveApp({ config, root = ROOT, compress = false } = {}) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No production build in ${root}: run "npm run build" first.`);
  }
  /** @type {Map<string, Promise<Buffer>>} compressed files by encoding and path */
  const compressed = new Map();
  /**
   * Answers `body` (a file's content, read once, or a text) in the chosen encoding.
   * @param {import('node:http').ServerResponse} res
   * @param {Record<string, string>} headers
   * @param {keyof typeof ENCODERS} encoding
   * @param {string} key what the compressed content is kept under; '' keeps nothing
   * @param {() => Promise<Buffer>} body
   */
  const sendCompressed = async (res, headers, encoding, key, body) => {
    const make = async () => ENCODERS[encoding](await body(), LEVELS[encoding]);
    let content;
    if (key) {
      const cacheKey = `${encoding} ${key}`;
      if (!compressed.has(cacheKey)) compressed.set(cacheKey, make());
      content = await /** @type {Promise<Buffer>} */ (compressed.get(cacheKey));
    } else {
      content = await make();
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(content.length), vary: 'accept-encoding' });
    res.end(content);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(/** @type {string} */ (req.url), 'http://x').pathname);
    const encoding = compress ? chosenEncoding(req.headers['accept-encoding']) : null;
    /** @param {unknown} error */
    const failed = (error) => {
      res.destroy(/** @type {Error} */ (error));
    };
    if (config && path === '/assets/config.json') {
      const headers = { 'content-type': TYPES['.json'], 'cache-control': 'no-store' };
      const text = typeof config === 'string' ? config : JSON.stringify(config);
      if (encoding) return void sendCompressed(res, headers, encoding, '', async () => Buffer.from(text)).catch(failed);
      res.writeHead(200, headers);
      res.end(text);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    if (encoding && COMPRESSED.has(extname(file))) return void sendCompressed(res, headers, encoding, file, () => readFile(file)).catch(failed);
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return listen(server);
}
