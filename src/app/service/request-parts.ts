import { RequestNotSentError } from './request-not-sent.error';

/** A scalar that goes into an address or a form pair. */
export type Value = string | number | boolean;

const RELATIVE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/**
 * One path segment, percent-encoded so that no value can add a segment or a query.
 * Empty and dot segments would move the address to another endpoint, so they are refused.
 */
export function pathSegment(value: Value | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RequestNotSentError('A path value of the request is empty or a dot segment: the request was not sent.');
  }
  return encodeURIComponent(text);
}

/** The endpoint's address followed by "/" and each value, in order. */
export function withPath(address: string, ...values: (Value | null | undefined)[]): string {
  return address + values.map((value) => '/' + pathSegment(value)).join('');
}

/**
 * A path below the loan-account base named by a caller: only plain segments, so that it can
 * neither leave the base ("..", "//", a scheme) nor carry a query.
 */
export function relativePath(path: string): string {
  if (typeof path !== 'string' || !RELATIVE_PATH.test(path)) {
    throw new RequestNotSentError('The endpoint path is not a plain relative path: the request was not sent.');
  }
  return path;
}

/**
 * Form pairs in the given order, each value encoded by the form-encoding standard so that
 * "&", "=", "+", "%" and blanks inside a value arrive intact. An absent value is sent empty.
 */
export function formBody(pairs: [string, Value | null | undefined][]): string {
  return new URLSearchParams(pairs.map(([name, value]) => [name, value === null || value === undefined ? '' : String(value)])).toString();
}

/** A copy through JSON text: the caller's record is never changed by what the client adjusts. */
export function jsonCopy<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The customer's calendar day of a payment date. A date-only text is read as that local day:
 * parsed as a timestamp it would be UTC midnight, a day earlier west of Greenwich.
 */
export function localDay(value: unknown): Date {
  let date: Date | null = null;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string' && value !== '') {
    const day = DATE_ONLY.exec(value);
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  } else if (typeof value === 'number') {
    date = new Date(value);
  }
  if (!date || Number.isNaN(date.getTime())) {
    throw new RequestNotSentError('The payment date is missing or not a date: the payment was not sent.');
  }
  return date;
}

/** One query value, percent-encoded; the empty text is a value like any other there. */
export function queryValue(value: Value | null | undefined): string {
  if (value === null || value === undefined) {
    throw new RequestNotSentError('A query value of the request is missing: the request was not sent.');
  }
  return encodeURIComponent(String(value));
}

/**
 * Replaces the first occurrence of each `{name}` of the address, in the order of `values`:
 * a placeholder in the path is filled as a path segment, one after the "?" as a query value.
 */
export function fillPlaceholders(address: string, values: Record<string, Value | null | undefined>): string {
  let filled = address;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{${name}}`;
    const at = filled.indexOf(placeholder);
    if (at < 0) throw new Error(`The address ${address} has no placeholder ${placeholder}`);
    const query = filled.indexOf('?');
    const text = query >= 0 && at > query ? queryValue(value) : pathSegment(value);
    filled = filled.slice(0, at) + text + filled.slice(at + placeholder.length);
  }
  return filled;
}
