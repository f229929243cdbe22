/** What a client's caller is given for a failure under the message rule: its message text, or the failure itself where it has none. */
export function failureMessage(error: unknown): unknown {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : error;
}
