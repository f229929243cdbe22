import { RequestNotSentError } from './request-not-sent.error';

/**
 * Values that callers hand to the server clients go into addresses only through these
 * helpers: each is percent-encoded, so an id holding "/", "?", "#" or "%" stays one value,
 * and a value that is absent (a session id never set) stops the request before it is sent
 * instead of reaching the server as "undefined".
 */

function asText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') return String(value);
  throw new RequestNotSentError(`The value "${name}" is missing: the request was not sent.`);
}

/** One path segment. Empty, "." and ".." would move the address up or away and are refused. */
export function pathValue(name: string, value: unknown): string {
  const text = asText(name, value);
  if (text === '' || text === '.' || text === '..') {
    throw new RequestNotSentError(`The value "${name}" cannot stand in an address path: the request was not sent.`);
  }
  return encodeURIComponent(text);
}

/** One query value; the empty text is a value like any other there. */
export function queryValue(name: string, value: unknown): string {
  return encodeURIComponent(asText(name, value));
}

/**
 * Replaces the first occurrence of each `{name}` of the template, in the order of `values`.
 * A placeholder in the path is filled as a path value, one after the "?" as a query value.
 */
export function fillPlaceholders(template: string, values: Record<string, unknown>): string {
  let address = template;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{${name}}`;
    const at = address.indexOf(placeholder);
    if (at < 0) throw new Error(`The address ${template} has no placeholder ${placeholder}`);
    const query = address.indexOf('?');
    const text = query >= 0 && at > query ? queryValue(name, value) : pathValue(name, value);
    address = address.slice(0, at) + text + address.slice(at + placeholder.length);
  }
  return address;
}
