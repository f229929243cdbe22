import assert from 'node:assert/strict';

/** @typedef {import('playwright-core').Page} Page */

/** A translation key shown in its place: a kebab-case section, a dot, a key ("ui-payment-info.tipsTen"). */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:-[a-zA-Z0-9]+)+\.[A-Za-z][\w-]*\b/g;

/**
 * The screen in view shows no raw translation key and no empty heading (title, headings,
 * list headers). Returns the screen's text, for the caller's own checks.
 * @param {Page} page
 * @param {string} where the screen's name, for the message
 * @returns {Promise<string>}
 */
export async function assertTextsShown(page, where) {
  const { text, emptyHeadings } = await page.evaluate(() => {
    const screen = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => !p.querySelector('.ion-page:not(.ion-page-hidden)'));
    const shown = screen.length ? screen : [document.body];
    const headings = shown.flatMap((p) => [...p.querySelectorAll('ion-title, h1, h2, h3, h4, ion-list-header')]);
    return {
      text: shown.map((p) => /** @type {HTMLElement} */ (p).innerText).join('\n'),
      emptyHeadings: headings.filter((h) => (h.textContent ?? '').trim() === '').map((h) => h.outerHTML.slice(0, 80)),
    };
  });
  assert.deepEqual(text.match(RAW_KEY) ?? [], [], `raw translation keys on ${where}`);
  assert.deepEqual(emptyHeadings, [], `empty headings on ${where}`);
  return text;
}
