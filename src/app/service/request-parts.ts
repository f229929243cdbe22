import { RequestNotSentError } from './request-not-sent.error';

/** A scalar that goes into an address or a form pair. */
export type Value = string | number | boolean;

const RELATIVE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/**
 * One path segment, percent-encoded so that no value can add a segment or a query.
 * Empty and dot segments would move the address to another endpoint, so they are refused.
 */
function pathSegment(value: Value | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RequestNotSentError('A path value of the request is empty or a dot segment: the request was not sent.');
  }
  return encodeURIComponent(text);
}

/** One query value, percent-encoded; the empty text is a value like any other there. */
function queryValue(value: Value | null | undefined): string {
  if (value === null || value === undefined) {
    throw new RequestNotSentError('A query value of the request is missing: the request was not sent.');
  }
  return encodeURIComponent(String(value));
}

const PLACEHOLDERS = /\{[A-Za-z_]+\}/g;

/**
 * The address of a request: the endpoint's text with the values put in, in order. Each value
 * fills the next `{name}` placeholder of the text; the values left over are appended, each after
 * a "/". A value before the "?" goes in as a path segment, one after it as a query value, so that
 * no value changes the shape of the address.
 */
export function address(endpoint: string, ...values: (Value | null | undefined)[]): string {
  const placeholders = [...endpoint.matchAll(PLACEHOLDERS)];
  if (values.length < placeholders.length) throw new Error(`The address ${endpoint} has more placeholders than values`);
  const query = endpoint.indexOf('?');
  let filled = '';
  let from = 0;
  placeholders.forEach((placeholder, i) => {
    const inQuery = query >= 0 && placeholder.index > query;
    filled += endpoint.slice(from, placeholder.index) + (inQuery ? queryValue : pathSegment)(values[i]);
    from = placeholder.index + placeholder[0].length;
  });
  const rest = values.slice(placeholders.length);
  if (rest.length > 0 && query >= 0) throw new Error(`The address ${endpoint} takes no path values after its query`);
  return filled + endpoint.slice(from) + rest.map((value) => '/' + pathSegment(value)).join('');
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
