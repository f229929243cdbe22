/** A sample, or null where a run could not take it. @typedef {number | null} Sample */
/** @typedef {{ median: number, min: number, max: number, n: number }} Summary */
/** One side of a figure: its summary and samples, or why it has none. @typedef {(Summary & { samples: Sample[], na?: undefined }) | { na: string }} Side */

/**
 * One figure of the results; `baseline` is null for app-only figures.
 * @typedef {object} Figure
 * @property {string} id
 * @property {string} label
 * @property {string} unit
 * @property {number} digits
 * @property {Side} app
 * @property {Side | null} baseline
 * @property {number | null} ratio
 */

/**
 * Median, minimum and maximum of the samples that were taken (null when there are none).
 * @param {Sample[]} samples
 * @returns {Summary | null}
 */
export function summarize(samples) {
  const taken = samples.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (taken.length === 0) return null;
  const mid = taken.length >> 1;
  const median = taken.length % 2 ? taken[mid] : (taken[mid - 1] + taken[mid]) / 2;
  return { median, min: taken[0], max: taken[taken.length - 1], n: taken.length };
}

/**
 * One row per figure: `app` and `baseline` are sample lists (baseline null for app-only figures);
 * `scale` turns raw samples into the shown unit; `why` says why a side has no samples.
 * @param {{ id: string, label: string, unit: string, scale?: number, digits?: number, app: Sample[], baseline?: Sample[] | null, why?: { app?: string | null, baseline?: string | null } }} options
 * @returns {Figure}
 */
export function figure({ id, label, unit, scale = 1, digits = 0, app, baseline = null, why = {} }) {
  /** @param {Sample[]} samples */
  const shown = (samples) => samples?.map((value) => (typeof value === 'number' ? value / scale : value));
  const a = summarize(shown(app) ?? []);
  const b = baseline ? summarize(shown(baseline)) : null;
  return {
    id,
    label,
    unit,
    digits,
    app: a ? { ...a, samples: shown(app) } : { na: why.app ?? 'no samples' },
    baseline: baseline === null ? null : b ? { ...b, samples: shown(baseline) } : { na: why.baseline ?? 'no samples' },
    ratio: a && b && b.median !== 0 ? a.median / b.median : null,
  };
}

/** @type {(side: Side | null, digits: number) => string[]} */
const cells = (side, digits) => (side && side.na === undefined ? [side.median, side.min, side.max].map((v) => v.toFixed(digits)) : ['n/a', '', '']);

/**
 * The table printed at the end of a run, with the reasons for every "n/a" below it.
 * @param {Figure[]} figures
 */
export function table(figures) {
  const head = ['figure', 'unit', 'app median', 'min', 'max', 'base median', 'min', 'max', 'app/base'];
  const rows = figures.map((f) => [
    f.label,
    f.unit,
    ...cells(f.app, f.digits),
    ...(f.baseline === null ? ['-', '', ''] : cells(f.baseline, f.digits)),
    f.ratio === null ? (f.baseline === null ? '-' : 'n/a') : f.ratio.toFixed(2),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  /** @param {string[]} row */
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  const notes = figures.flatMap((f) =>
    /** @type {[string, Side | null][]} */ ([
      ['app', f.app],
      ['baseline', f.baseline],
    ]).flatMap(([name, side]) => (side?.na ? [`n/a ${f.label} (${name}): ${side.na}`] : [])),
  );
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line), ...(notes.length ? ['', ...notes] : [])].join('\n');
}
