import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { settled } from './screen.mjs';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** @typedef {{ rule: string, impact?: import('axe-core').ImpactValue, target: string, summary?: string }} Violation */

/**
 * The serious and critical accessibility violations of the screen in view, one record per
 * rule and element: { rule, impact, target, summary }.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Violation[]>}
 */
export async function seriousViolations(page) {
  await settled(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => ({ rule: v.id, impact: v.impact, target: node.target.join(' '), summary: node.failureSummary })),
      );
  });
}
