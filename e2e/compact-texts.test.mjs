import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { compactJson } from '../scripts/compact-texts.mjs';

/** @param {string} lang */
const source = (lang) => readFileSync(new URL(`../src/assets/i18n/${lang}.json`, import.meta.url), 'utf8');
/** @param {string} lang */
const built = (lang) => readFileSync(new URL(`../www/browser/assets/i18n/${lang}.json`, import.meta.url), 'utf8');

describe('translation files of the build', () => {
  it('keep every text as it stands, markup, placeholders and spaces inside texts included', () => {
    const text = '{\n  "a": { "b": " two  spaces <br> {{today}} " },\n  "n": [1, true, null]\n}\n';
    assert.equal(compactJson(text), '{"a":{"b":" two  spaces <br> {{today}} "},"n":[1,true,null]}');
  });

  it('are the source files without their indentation', () => {
    for (const lang of ['en', 'es']) {
      assert.deepEqual(JSON.parse(built(lang)), JSON.parse(source(lang)));
      // Equal content would also hold for a plain copy, so size decides: a source of 1000
      // characters must come out below 950.
      assert.ok(built(lang).length < source(lang).length * 0.95, `${lang}.json is not compacted`);
    }
  });
});
