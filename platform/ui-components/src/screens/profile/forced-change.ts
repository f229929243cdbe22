/** Who is changing the password, as the forced-password-change card hands them over. */
export interface ForcedChange {
  bibUsername: string;
  bibPhoneNumber: string;
  bibCompanyCd: string;
}

/**
 * The hand-over of the forced change from the route's query; null on the recovery road or for a
 * query that is not the card's (another `from`, a `login` that is not the record's JSON).
 */
export function forcedChangeOf(query: { from?: unknown; login?: unknown }): ForcedChange | null {
  if (query.from !== 'login-rest' || typeof query.login !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(query.login);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const text = (name: string) => {
    const value = (record as Record<string, unknown>)[name];
    return typeof value === 'string' ? value : '';
  };
  const change = { bibUsername: text('bibUsername'), bibPhoneNumber: text('bibPhoneNumber'), bibCompanyCd: text('bibCompanyCd') };
  return change.bibUsername ? change : null;
}
