/**
 * The card session holder's values that the credit-card screens write once the card session
 * is open, and that the card backend client reads when it builds some of its addresses.
 */
export abstract class CardSessionPort {
  /** The payment type of a card payment from a bank account. */
  abstract readonly PAYMENT_TYPE: string;
  abstract setRailsBankLendgerId(value: string): string;
  abstract setRailsBankEnderUserId(value: string): string;
  abstract setRailsBankUserId(value: string): string;
  abstract setRailsBankCardId(value: string): string;
  abstract setRailsBankCreditDetailId(value: string): string;
}
