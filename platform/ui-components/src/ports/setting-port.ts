/** A value put into a request: the client percent-encodes it. */
type Value = string | number;

/**
 * The loan-account client's operations the settings screens call for saved payment methods,
 * under the client's own names and arguments; the app binds it to its client, tests to a fake.
 */
export abstract class SettingPort {
  /** Saves a bank account for the user `bibId`. */
  abstract addBank(requestParam: {
    bibId?: Value;
    bankName?: Value;
    nameOnAccount?: Value;
    routingNumber?: Value;
    accountNumber?: Value;
    accountType?: Value;
  }): Promise<unknown>;

  /** Deletes a saved bank account of the account, by its funding number. */
  abstract deleteblockAchFunding(fundingNumber: Value, accNbr: Value): Promise<unknown>;

  /** Deletes a saved debit card of the account, by its funding token. */
  abstract deleteAciSavedFunding(fundingToken: Value, accNbr: Value): Promise<unknown>;
}
