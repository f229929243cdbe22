/** The loan-account server's reply to an account-information request. */
export interface AccountInfoReply {
  data?: { loanType?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}
