// Values that come from outside the app (deployed files, downloaded texts, hosted pages, the
// phone's plugins) are checked here, in one form each, before the app acts on them.

// Plain addresses only: no "%", "?", "&" or blanks, which could add recipients, headers or a body.
const EMAIL_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function isEmailAddress(text: unknown): text is string {
  return typeof text === 'string' && EMAIL_ADDRESS.test(text);
}

/** "mailto:" and the address, or null when the text is not an e-mail address. */
export function mailtoLink(text: unknown): string | null {
  return isEmailAddress(text) ? `mailto:${text}` : null;
}

/** An absolute https address as it stands: blanks around it make it no address at all. */
export function isHttpsAddress(text: unknown): text is string {
  return typeof text === 'string' && text.trim() === text && addressOf(text)?.protocol === 'https:';
}

function addressOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The texts of a translation section; a language without it answers with the key, which gives none. */
export function textSection(section: unknown): Record<string, string> {
  if (typeof section !== 'object' || section === null) return {};
  return Object.fromEntries(Object.entries(section).filter(([, value]) => typeof value === 'string'));
}

/** What a console line says of a failure: its message, never the record it may carry. */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Waits for the promise; a failure leaves one console line and gives undefined. */
export function quietly<T>(promise: Promise<T>, label: string): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    console.error(`${label}:`, errorText(error));
    return undefined;
  });
}
