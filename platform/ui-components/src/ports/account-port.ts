/**
 * What the account screens and the signed-in state need of the app's loan-account client,
 * under the client's own operation names. The application binds it to that client, so the
 * offline configuration answers from the app's reply files; tests give a fake.
 */
export abstract class AccountPort {
  /** The landing record of the account (`data`: account code, user name, flags). */
  abstract landing(currAccNbr: string): Promise<unknown>;

  /** The account's payment history (`data`: a list of payments). */
  abstract getPreviousPaymentInfo(accNbr: string): Promise<unknown>;
}
