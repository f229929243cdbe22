// Adds a module-preload hint to the start page for every script of the first download.
// Angular's builder writes hints for the first ten of them only; the rest were found one
// round trip late, after the main script had arrived and been parsed, which delays the
// login screen on a slow network. The hints name files of the build itself, on the app's
// own origin, so the content security policy is unchanged.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Scripts a built module imports statically (`import "./x.js"`, `... from "./x.js"`); dynamic imports are left out.
 * @param {string} code
 */
export function staticImports(code) {
  /** @type {string[]} */
  const found = [];
  for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) found.push(match[1]);
  return found;
}

/**
 * The scripts the entry pulls in statically, transitively, in the order they are first met.
 * @param {string} entry
 * @param {(file: string) => string} read
 */
export function firstDownload(entry, read) {
  /** @type {Set<string>} */
  const seen = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = /** @type {string} */ (queue.shift());
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(read(file)));
  }
  seen.delete(entry);
  return [...seen];
}

/**
 * The start page with a hint for each script of `files` it does not preload yet, after its existing hints.
 * @param {string} html
 * @param {string[]} files
 */
export function withPreloads(html, files) {
  const present = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const missing = files.filter((file) => !present.has(file));
  if (missing.length === 0) return html;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const lastHint = html.lastIndexOf('<link rel="modulepreload"');
  if (lastHint === -1) return html.replace('</head>', `${links}</head>`);
  const end = html.indexOf('>', lastHint) + 1;
  return html.slice(0, end) + links + html.slice(end);
}

/**
 * Adds the missing hints to the start page of the build in `dir`.
 * @param {string} dir
 */
export function addPreloadHints(dir) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`No built start page at ${page}: build first.`);
  const html = readFileSync(page, 'utf8');
  const entry = html.match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1];
  if (!entry) throw new Error(`The start page ${page} loads no main script.`);
  const files = firstDownload(entry, (file) => readFileSync(join(dir, file), 'utf8'));
  writeFileSync(page, withPreloads(html, files));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    addPreloadHints(process.argv[2] ?? 'www/browser');
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}
