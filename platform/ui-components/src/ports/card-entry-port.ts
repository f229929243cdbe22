/**
 * The app's way into the credit-card area, the one the account overview's card entry takes:
 * the sign-in token is checked, the offer gateway gives the card platform's service id, and the
 * card area opens. The settings' card page enters the card area by it too; the app binds it to
 * its entry, tests to a fake.
 */
export abstract class CardEntryPort {
  /** Returns at once; the entry's steps complete on their own, and a failure leaves the customer where they are. */
  abstract railsBank(): void;
}
