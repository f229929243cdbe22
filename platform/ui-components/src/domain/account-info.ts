/** One of the signed-in customer's accounts, as the account chooser lists it. */
export interface AccountInfo {
  accNbr: string;
  loanType?: string;
  [field: string]: unknown;
}
