/**
 * The package's checks of what reaches its screens and services from outside: server texts,
 * the app's configuration and the phone's plugins. The app keeps its own, as the package is
 * replaced by the makers' one.
 */

/** A failure's message for a console line; the failure itself may hold a request's record. */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** A step whose failure the screen does not show: the value, or undefined and one console line. */
export function quietly<T>(promise: Promise<T>, label: string): Promise<T | undefined> {
  return promise.catch((error: unknown) => void console.error(`${label}:`, errorText(error)));
}

/** Only an https address, written without blanks around it, may leave the app. */
export function isHttpsAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() !== text) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

const PLAIN_EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** One plain recipient: nothing that could add another one, a header or a body. */
export const isEmailAddress = (text: unknown): text is string => typeof text === 'string' && PLAIN_EMAIL.test(text);

/** The section's texts only; anything else the translation server sends is left out. */
export function textSection(section: unknown): Record<string, string> {
  const entries = typeof section === 'object' && section !== null ? Object.entries(section) : [];
  return Object.fromEntries(entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
