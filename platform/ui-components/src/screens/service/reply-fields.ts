/** A reply's record, read field by field. */
export type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field, trimmed; anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The reply's `data` when the reply is a record. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply['data'] : undefined;
}
