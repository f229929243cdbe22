/** The configuration's six-digit version ("050207") as major.minor.patch ("5.2.7"); other texts stand as they are. */
export function displayVersion(version: string): string {
  const six = /^(\d{2})(\d{2})(\d{2})$/.exec(version);
  return six ? six.slice(1).map((part) => String(Number(part))).join('.') : version;
}

/**
 * The release-note key for the app's version: its own notes, else those of the newest version
 * before it, so an update without notes of its own still shows what came last; none when every
 * note is newer.
 */
export function releaseNotesKey(version: string, keys: readonly string[]): string | null {
  const own = parse(version);
  if (!own) return null;
  let best: { key: string; parts: number[] } | null = null;
  for (const key of keys) {
    const parts = parse(key);
    if (!parts || compare(parts, own) > 0) continue;
    if (!best || compare(parts, best.parts) > 0) best = { key, parts };
  }
  return best?.key ?? null;
}

function parse(version: string): number[] | null {
  return /^\d+\.\d+\.\d+$/.test(version) ? version.split('.').map(Number) : null;
}

function compare(a: number[], b: number[]): number {
  for (let index = 0; index < 3; index++) if (a[index] !== b[index]) return a[index] - b[index];
  return 0;
}
