/** One of the signed-in customer's loan accounts, as the account chooser lists it. */
export interface AccountRecord {
  accNbr: string;
  /** The financed vehicle, shown beside the number when known. */
  vehicle?: string;
  [field: string]: unknown;
}
