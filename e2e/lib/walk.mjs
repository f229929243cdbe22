// The customer's walk: a tree of screens, each reached by taps from the one before, checked
// as a customer meets it, and left by its own way back. The table of screens is in e2e/walk/.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { seriousViolations } from './axe.mjs';
import { inView, loadingGone, settled, waitForPath, waitForScreen } from './screen.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * One screen of the walk.
 * @typedef {object} WalkScreen
 * @property {string} name how the messages name it
 * @property {string} path its address
 * @property {string} title its title (empty for a screen without a title bar)
 * @property {(page: Page) => Promise<void>} [open] the taps that reach it from the screen before
 * @property {'arrow' | 'cancel' | 'none' | 'tab'} [back] its way back on screen: the back arrow
 *   (the default), a cancel that asks first (a step that cannot be repeated), none (a result
 *   page, left by its own buttons through `leave`), or none as a home (a tab's, left by the tab
 *   bar, or the login screen)
 * @property {string | WalkScreen} [backTo] where its way back leads, where that is not the
 *   screen before: the name of a screen earlier on the walk (which goes on from there), or a
 *   screen of its own whose way back then returns to the screen before
 * @property {(page: Page) => Promise<void>} [leave] how a screen without a way back is left
 * @property {(page: Page, text: string) => Promise<void> | void} [check] what else it must show
 * @property {string[]} [shownAsIs] texts that look like a key or a route name and are the
 *   screen's own wording
 * @property {WalkScreen[]} [next] the screens reached from it
 */

/** A translation key shown in its place: a kebab-case section, a dot, a key. */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:-[a-zA-Z0-9]+)+\.[A-Za-z][\w-]*\b/g;
/** A placeholder left unfilled. */
const PLACEHOLDER = /\{\{\s*[\w.]+\s*\}\}|\{[a-z][A-Za-z]+\}/g;

const ROUTE_NAMES = new Set(
  [...readFileSync(fileURLToPath(new URL('../../src/app/path-routs.ts', import.meta.url)), 'utf8').matchAll(/:\s*'([a-z][a-z0-9-]*-[a-z0-9-]+)'/g)].map(
    (m) => m[1],
  ),
);

/** The on-screen way back of the screen in view: its arrow, or its cancel that asks first. */
export const BACK_ARROW = '.app-navigation-back';
export const CANCEL = '.app-navigation-cancel';

/**
 * The texts of the screen in view, read once its page transition has ended.
 * @param {Page} page
 */
async function screenText(page) {
  await settled(page);
  return inView(page).innerText();
}

/**
 * Checks the screen in view as a customer reads it (the roads of an area check their screens so too).
 * @param {Page} page
 * @param {WalkScreen} screen
 * @param {string[]} allowedViolations `rule target` records the Part-fixed colours leave
 */
export async function checkScreen(page, screen, allowedViolations) {
  // The test's pointer stays where it tapped, over whatever the next screen puts there: a
  // button under it would be read in its hover colour, which no finger leaves on a phone.
  await page.mouse.move(-1, -1);
  const text = await screenText(page);
  const asIs = new Set(screen.shownAsIs ?? []);
  const keys = (text.match(RAW_KEY) ?? []).filter((k) => !asIs.has(k));
  assert.deepEqual(keys, [], `${screen.name}: raw translation keys`);
  assert.deepEqual(text.match(PLACEHOLDER) ?? [], [], `${screen.name}: placeholders left unfilled`);
  const routeLines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => ROUTE_NAMES.has(line) && !asIs.has(line));
  assert.deepEqual(routeLines, [], `${screen.name}: route names shown as text`);
  const cut = await inView(page)
    .locator('ion-title')
    .evaluateAll((titles) =>
      titles
        .filter((t) => {
          // The bar's own box for the text, inside the title's shadow root, cuts what does not fit.
          const box = t.shadowRoot?.querySelector('.toolbar-title');
          const lines = [...t.querySelectorAll('*')];
          return (box && box.scrollWidth > box.clientWidth + 1) || lines.some((e) => e.scrollHeight > e.clientHeight + 1);
        })
        .map((t) => t.textContent?.trim()),
    );
  assert.deepEqual(cut, [], `${screen.name}: a title cut at the phone's width`);
  const back = screen.back ?? 'arrow';
  if (back === 'arrow') await inView(page).locator(BACK_ARROW).waitFor({ state: 'visible' });
  if (back === 'cancel') await inView(page).locator(CANCEL).waitFor({ state: 'visible' });
  if (back === 'none' || back === 'tab') assert.equal(await inView(page).locator(`${BACK_ARROW}, ${CANCEL}`).count(), 0, `${screen.name}: no way back on a ${back === 'tab' ? "tab's home" : 'result page'}`);
  const violations = (await seriousViolations(page)).filter((v) => !allowedViolations.includes(`${v.rule} ${v.target}`));
  assert.deepEqual(violations, [], `${screen.name}: accessibility`);
  await screen.check?.(page, text);
}

/**
 * Reaches the screen and waits for it with its data.
 * @param {Page} page
 * @param {WalkScreen} screen
 */
async function arrive(page, screen) {
  // A window a screen opened (the in-app browser of a web page) may stand in front: the app's
  // page comes back in front, as when the customer closes that window, and its frames run at
  // full speed again (a page behind another gets about one animation frame a second).
  await page.bringToFront();
  if (screen.title) {
    await waitForScreen(page, screen.path, screen.title);
  } else {
    // A screen without a title bar (the login screen): its address, and its page in place.
    await waitForPath(page, screen.path);
    await page.waitForFunction(() => window.outletsStill(), null, { polling: 'raf' });
  }
  await loadingGone(page);
}

/**
 * Leaves the screen in view by its own way back.
 * @param {Page} page
 * @param {WalkScreen} screen
 */
async function goBack(page, screen) {
  const back = screen.back ?? 'arrow';
  assert.notEqual(back, 'tab', `${screen.name}: a tab's home is left by the tab bar only`);
  if (back === 'none') {
    assert.ok(screen.leave, `${screen.name}: a result page needs its way on`);
    await screen.leave(page);
  } else if (back === 'arrow') {
    await inView(page).locator(BACK_ARROW).click();
  } else {
    await inView(page).locator(CANCEL).click();
    // The cancel asks first; the customer means it.
    await page.locator('ion-alert button.alert-button-role-confirm, ion-alert button:not(.alert-button-role-cancel)').last().click();
  }
}

/**
 * Walks `screen` and everything reached from it, then leaves it by its own way back;
 * answers the screen it came back to: `before`, or the one its way back names (a screen
 * earlier on the walk, which then goes on from there).
 * @param {Page} page
 * @param {WalkScreen} screen
 * @param {WalkScreen | null} before
 * @param {{ byName: Map<string, WalkScreen>, allowedViolations: string[], reached: string[], findings?: string[] }} walk
 * @returns {Promise<WalkScreen | null>}
 */
async function walkFrom(page, screen, before, walk) {
  if (screen.open) await screen.open(page);
  await arrive(page, screen);
  walk.reached.push(screen.name);
  try {
    await checkScreen(page, screen, walk.allowedViolations);
  } catch (error) {
    if (!walk.findings) throw error;
    walk.findings.push(/** @type {Error} */ (error).message);
  }
  for (const next of screen.next ?? []) {
    const at = await walkFrom(page, next, screen, walk);
    // A way back that led further back: the screen it reached goes on with its own next.
    if (at !== screen) return at;
  }
  if (!before) return null;
  await goBack(page, screen);
  if (typeof screen.backTo === 'object') {
    // A foreseen target off this branch: it is passed on the way back to the screen before.
    await arrive(page, screen.backTo);
    await goBack(page, screen.backTo);
    await arrive(page, before);
    return before;
  }
  const target = screen.backTo ? walk.byName.get(screen.backTo) : before;
  assert.ok(target, `${screen.name}: no screen named ${screen.backTo}`);
  // Had going back re-entered a finished road, this screen would not be the one in view.
  await arrive(page, target);
  return target;
}

/**
 * Walks a tree of screens from the screen in view (its root, already shown).
 * @param {Page} page
 * @param {WalkScreen} root
 * @param {string[]} [allowedViolations]
 * @returns {Promise<string[]>} the names of the screens reached
 */
export async function walk(page, root, allowedViolations = []) {
  /** @type {Map<string, WalkScreen>} */
  const byName = new Map();
  /** @param {WalkScreen} s */
  const index = (s) => {
    assert.ok(!byName.has(s.name), `two screens of the walk are named ${s.name}`);
    byName.set(s.name, s);
    (s.next ?? []).forEach(index);
  };
  index(root);
  // WALK_REPORT=1 (by hand: node --test e2e/customer-walk.test.mjs): every screen's findings are written out and the walk goes on.
  const findings = process.env.WALK_REPORT ? /** @type {string[]} */ ([]) : undefined;
  const state = { byName, allowedViolations, reached: /** @type {string[]} */ ([]), findings };
  try {
    await walkFrom(page, root, null, state);
  } finally {
    if (findings) console.log(`${root.name}: ${state.reached.length} screens reached\n${findings.join('\n')}`);
  }
  return state.reached;
}
