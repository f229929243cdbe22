// The one day every browser test runs on. The app's clock starts there (Playwright's clock,
// installed before the app starts; time runs on from it), and the fake servers' dates are
// counted from it, so that "upcoming", "expired" and "this year" mean the same on any day the
// suite runs. The offline replies under src/assets/data/ are written around it: their past
// events lie before it, their booked payments and due dates after it, and the payoff quote's
// same-day figure expires on it.

/** 10:00 local time, far from midnight in any time zone the machine may have. */
export const TEST_DAY = new Date(2026, 11, 26, 10, 0, 0);

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * The day `days` after the test day (before it when negative), at the same hour.
 * @param {number} days
 */
export function dayFrom(days) {
  const day = new Date(TEST_DAY);
  day.setDate(day.getDate() + days);
  return day;
}

/** "MM/DD/YYYY", as the loan-account server writes its dates. @param {number} days */
export const usDay = (days) => {
  const d = dayFrom(days);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
};

/** "YYYY-MM-DD", as the card backend writes its dates. @param {number} days */
export const isoDay = (days) => {
  const d = dayFrom(days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
