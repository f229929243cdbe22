/** Median, minimum and maximum of the samples that were taken (null when there are none). */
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
 */
export function figure({ id, label, unit, scale = 1, digits = 0, app, baseline = null, why = {} }) {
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

const cells = (side, digits) => (side && !side.na ? [side.median, side.min, side.max].map((v) => v.toFixed(digits)) : ['n/a', '', '']);

/** The table printed at the end of a run, with the reasons for every "n/a" below it. */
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
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  const notes = figures.flatMap((f) =>
    [
      ['app', f.app],
      ['baseline', f.baseline],
    ]
      .filter(([, side]) => side?.na)
      .map(([name, side]) => `n/a ${f.label} (${name}): ${side.na}`),
  );
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line), ...(notes.length ? ['', ...notes] : [])].join('\n');
}
