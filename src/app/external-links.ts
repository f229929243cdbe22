// Addresses that screens hand to the phone come from downloaded or deployed texts, so each is
// checked for its one expected form before the phone ever sees it.

// Plain addresses only: no "%", "?", "&" or blanks, which could add recipients, headers or a body.
const EMAIL_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function isEmailAddress(text: unknown): text is string {
  return typeof text === 'string' && EMAIL_ADDRESS.test(text);
}

/** "mailto:" and the address, or null when the text is not an e-mail address. */
export function mailtoLink(text: unknown): string | null {
  return isEmailAddress(text) ? `mailto:${text}` : null;
}

/** Whether the text is an absolute https address, the only kind the system browser is given. */
export function isHttpsAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() !== text) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
