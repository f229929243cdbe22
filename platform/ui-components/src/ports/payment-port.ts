/**
 * The loan-account client's payment operations that the payment screens call, with the client's
 * own names and arguments. The application binds it to its client, so that the offline
 * configuration answers from the app's reply files.
 */
export abstract class PaymentPort {
  /** Whether a one-time payment is allowed, with its lowest and highest amount. */
  abstract oneTimePaymentValidation(currAccNbr: string): Promise<unknown>;

  /** The saved bank accounts of an account. */
  abstract getPreviousAchInfo(accNbr: string): Promise<unknown>;

  /** The saved debit cards of an account. */
  abstract getSavedCardFundings(accNbr: string): Promise<unknown>;

  /** Pays from a saved bank account; the date of the payment record is replaced by the second argument when given. */
  abstract makeACHPayment(requestParam: { accNbr: string; achInfo: Record<string, unknown> }, inputPaymentDate?: unknown): Promise<unknown>;

  /** Pays with a saved debit card, confirmed with its security code. */
  abstract usePreviousCreditCard(requestParam: {
    accNbr: string;
    creditCardToken: string;
    cvv: string;
    pmtDate: string;
    pmtAmount: string;
  }): Promise<unknown>;

  /** Pays with a debit card typed now: the record goes whole, its `paymentDate` written as the server reads it. */
  abstract makeCCPayment(requestParam: Record<string, unknown>, accNbr: string): Promise<unknown>;

  /** Saves a payment method, from the record the caller built, among the signed-in customer's. */
  abstract addpaymentmethod(para: unknown): Promise<unknown>;
}
