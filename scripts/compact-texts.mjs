// Rewrites the built translation files without their indentation. The local English file is
// fetched before the first screen can show its texts whenever the translation server does not
// answer, and a tenth of it is spaces and line breaks; the content stays the same JSON.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The same JSON text without whitespace between its tokens.
 * @param {string} text
 */
export function compactJson(text) {
  return JSON.stringify(JSON.parse(text));
}

/**
 * Compacts every translation file of the build in `dir`.
 * @param {string} dir
 */
export function compactTexts(dir) {
  const texts = join(dir, 'assets', 'i18n');
  if (!existsSync(texts)) throw new Error(`No translation files in ${texts}: build first.`);
  for (const file of readdirSync(texts).filter((name) => name.endsWith('.json'))) {
    const path = join(texts, file);
    writeFileSync(path, compactJson(readFileSync(path, 'utf8')));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    compactTexts(process.argv[2] ?? 'www/browser');
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}
