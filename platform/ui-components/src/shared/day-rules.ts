/**
 * Days as the package's screens and servers write them: "YYYY-MM-DD" for a local calendar day,
 * "MM/DD/YYYY" as the customer reads one (and as the loan-account servers send and take it).
 */

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local calendar day of a moment as the customer reads it, "MM/DD/YYYY". */
export function usDay(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** The day `days` after the "YYYY-MM-DD" `day`, across month and year ends. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return localDay(new Date(year, month - 1, date + days));
}

/** A "YYYY-MM-DD" day as "MM/DD/YYYY"; what is no such day comes back as `otherwise` gives it. */
export function shownDayOr(day: string | null | undefined, otherwise: (text: string) => string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : otherwise(day ?? '');
}

/** Whether a value is a day as the loan-account servers send one, "MM/DD/YYYY". */
export function isUsDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value);
}
