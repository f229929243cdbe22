/**
 * The card service id that an onboarding reply carries in `data`, percent-decoded as a URI
 * component, or null when the reply carries none: absent, null or the empty text. Both
 * writers of the service id (the account overview's credit-card entry and the in-app
 * browser's jump to the card area) go by this one rule.
 *
 * Throws a `URIError` when `data` is not valid percent-encoding.
 */
export function decodeServiceId(data: unknown): string | null {
  if (typeof data === 'number') return String(data);
  if (typeof data !== 'string' || data === '') return null;
  return decodeURIComponent(data);
}
