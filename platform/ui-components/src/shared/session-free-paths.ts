/**
 * First path segments that open without a signed-in customer: sign-in, the PIN, registration,
 * user-name and password recovery with their code steps, the terms and privacy pages (under
 * "registration-"), contact us. Every other address shows a customer's data or acts for one.
 */
const SESSION_FREE_PATHS: readonly string[] = ['', 'login', 'digit-pin', 'forbid', 'update-info', 'setting-contact-us', 'setting-contact-us-success'];
const SESSION_FREE_PREFIXES: readonly string[] = ['registration', 'forgot-', 'reset-', 'tow-factor-authentication'];

/** The first segment of an address's path, without query or fragment. */
function firstSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.replace(/^\/+/, '').split('/', 1)[0].split(';', 1)[0];
}

/** Whether the address opens without a session. */
export function opensWithoutSession(url: string): boolean {
  const segment = firstSegment(url);
  return SESSION_FREE_PATHS.includes(segment) || SESSION_FREE_PREFIXES.some((prefix) => segment.startsWith(prefix));
}

/** Whether the address is the sign-in screen. */
export function isSignInAddress(url: string): boolean {
  return firstSegment(url) === 'login';
}
