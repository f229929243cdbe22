/**
 * Reading what a server answers: its replies are records `{ code, data, ... }`, and nothing
 * read from them is trusted further than its type (a field of the wrong kind reads as absent).
 */

/** A reply's record, read field by field. */
export type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field, trimmed; anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A field the servers send as a text or as a number (an id, an amount, a count), as text; anything else as empty. */
export const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The reply's `data` when the reply is a record. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply['data'] : undefined;
}

/** Whether a reply reports success: the servers answer with `code` "200" (or 200) when they do. */
export function reportsSuccess(reply: unknown): boolean {
  return isRecord(reply) && (reply['code'] === '200' || reply['code'] === 200);
}

/** Whether the reply's `data` says the change was made (`result` "Y"), not only that the request arrived. */
export function confirmsDone(reply: unknown): boolean {
  const data = replyData(reply);
  return isRecord(data) && data['result'] === 'Y';
}

/** A record read field by field, or an empty one where the value is none. */
export function recordOf(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

/** The reply's `data` record, or an empty one where the reply carries none. */
export function replyRecord(reply: unknown): Raw {
  return recordOf(replyData(reply));
}
