/**
 * The loan-account client's operations the auto-pay screens call, under the client's own
 * names and arguments; the app binds it to its client, tests to a fake.
 */
export abstract class AutoPayPort {
  /** The account's automatic monthly payment. */
  abstract getRecurringPayment(currAccNbr: string): Promise<unknown>;
  /** The default amount and day of a new automatic payment. */
  abstract getDefaultRecPaymentInfo(accNbr: string): Promise<unknown>;
  abstract stopRecurringPayment(currAccNbr: string): Promise<unknown>;
  /** The account's saved bank accounts. */
  abstract getPreviousAchInfo(accNbr: string): Promise<unknown>;
  /** The account's saved debit cards. */
  abstract getSavedCardFundings(accNbr: string): Promise<unknown>;
}
