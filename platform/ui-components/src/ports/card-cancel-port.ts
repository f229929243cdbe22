/**
 * The card payment cancellation client's operations, under its own names and arguments; the
 * app binds it to its client, tests to a fake.
 */
export abstract class CardCancelPort {
  /** What may be cancelled on the card ledger. */
  abstract cancelPaymentInfo(ledgerId: string): Promise<unknown>;
  abstract cancelPayment(ledgerId: string, paymentId: string): Promise<unknown>;
}
