/**
 * The card backend client's operations the credit-card screens call, under the client's own
 * names and arguments; the app binds it to its client, tests to a fake.
 */
export abstract class CardPort {
  /** Opens the card session for the stored service id: the card token and the customer's card ids. */
  abstract newToken(): Promise<unknown>;
  /** The card of the card platform's user: status, last digits, limit and balances. */
  abstract getCreditCardInfo(userId: string): Promise<unknown>;
  /** The card holder's contact data (e-mail, phones, address, employment) as the backend keeps it. */
  abstract getSettingInfo(enduserId: string): Promise<unknown>;
  /** Changes the card holder's contact data: the body holds the fields that change. */
  abstract updateEnduser(pathPara: string, body: unknown): Promise<unknown>;
  /** Card transactions in a time range (the body names the ledger and the range). */
  abstract getTransactionsTimeRange(body: unknown): Promise<unknown>;
  abstract getTransactionDetails(transactionId: string): Promise<unknown>;
  /** The bank accounts from which the card may be paid. */
  abstract getExternalAccounts(ledgerId: string): Promise<unknown>;
  /** Books a one-time payment of the card from a linked bank account. */
  abstract addScheduleCreditCardPayment(ledgerId: string, data: unknown): Promise<unknown>;
  /** The card's upcoming payments. */
  abstract getPayment(ledgerid: string): Promise<unknown>;
  abstract linkedExternalAccounts(ledgerId: string): Promise<unknown>;
  abstract linkExternalAccount(
    ledgerId: string,
    name: string,
    bankName: string,
    number: string,
    accountType: string,
    bankCode: string,
    nickname: string,
  ): Promise<unknown>;
  abstract removeExternalAccount(ledgerId: string, id: string): Promise<unknown>;
  /** A partner token for the bank-linking vendor's Link, for the session's end user (the body is ours). */
  abstract createPlaidToken(body: unknown): Promise<unknown>;
  /** Links the account chosen in the vendor's Link to the session's ledger, by the vendor's token. */
  abstract linkAnExternal(body: unknown): Promise<unknown>;
  /** The card backend's own date, which its status requests take. */
  abstract getSqlDate(): Promise<unknown>;
  /** Where a link stands at the backend's date; the try asks the card platform again. */
  abstract getLinkExternalAccountStatus(ledger_id: string, date: string, body: string): Promise<unknown>;
  abstract tryGetExternalAccountStatus(ledger_id: string, sql_date: string, external_account_id: string): Promise<unknown>;
  /** Whether a removed account is gone at the backend's date and time. */
  abstract isExternalAccountRemoved(ledger_id: string, sqlDateTime: string, body: string): Promise<unknown>;
  /** Whether the card is paid automatically, and how. */
  abstract getAutoPayStatus(ledgerId: string): Promise<unknown>;
  abstract savedAutoPay(ledgerId: string, data: unknown): Promise<unknown>;
  abstract deleteAutoPay(ledgerId: string, creditPaymentId: string): Promise<unknown>;
  /** Whether the customer's card has a virtual card, and the card's own details (number, expiry, security code). */
  abstract checkVirtualCreditCardExist(userId: string): Promise<unknown>;
  abstract getCardDetails(cardId: string): Promise<unknown>;
  /** The card's statements, and one statement as a PDF document. */
  abstract getStatements(creditDetailId: string): Promise<unknown>;
  abstract getStatementPdf(document_id: string): Promise<unknown>;
}
