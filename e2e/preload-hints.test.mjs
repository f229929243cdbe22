/*
 * Checks the helpers that turn a build's static import graph into module preload hints, first on a
 * tiny in-memory build, then on the built start page. The last test reads the build output from
 * disk, so a build has to exist before it runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { firstDownload, staticImports, withPreloads } from '../scripts/preload-first-download.mjs';

const BUILD = fileURLToPath(new URL('../www/browser', import.meta.url));

/** A tiny build: main imports a and b statically and c on demand; a imports b and d. */
const FILES = /** @type {Record<string, string>} */ ({
  'main-X.js': 'import{a as x}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-C.js");',
  'chunk-A.js': 'import{b}from"./chunk-B.js";export*from"./chunk-D.js";',
  'chunk-B.js': 'export const b=1;',
  'chunk-C.js': 'export const c=1;',
  'chunk-D.js': 'export const d=1;',
});

describe('preload hints of the first download', () => {
  it('follow static imports only, transitively, each once', () => {
    assert.deepEqual(staticImports(FILES['main-X.js']), ['chunk-A.js', 'chunk-B.js']);
    // B is reached from both main and A but listed once, D comes in through A's `export from`, and
    // C stays out because main only loads it through `import()`.
    assert.deepEqual(firstDownload('main-X.js', (file) => FILES[file]), ['chunk-A.js', 'chunk-B.js', 'chunk-D.js']);
  });

  it('are added after the existing hints, without repeating one', () => {
    const html = '<head><link rel="modulepreload" href="chunk-A.js"><style></style></head>';
    assert.equal(
      withPreloads(html, ['chunk-A.js', 'chunk-B.js']),
      '<head><link rel="modulepreload" href="chunk-A.js"><link rel="modulepreload" href="chunk-B.js"><style></style></head>',
    );
    // With nothing new to hint, the page comes back unchanged.
    assert.equal(withPreloads(html, ['chunk-A.js']), html);
  });

  it('cover every script the built start page loads before the first screen', () => {
    const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
    const entry = /** @type {string} */ (html.match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1]);
    const hinted = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
    const needed = firstDownload(entry, (file) => readFileSync(join(BUILD, file), 'utf8'));
    // An empty `needed` list would pass the next check without proving anything, so its size is
    // checked first.
    assert.ok(needed.length > 10, 'the first download has more scripts than the builder hints');
    assert.deepEqual(needed.filter((file) => !hinted.has(file)), []);
  });
});
