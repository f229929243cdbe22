/**
 * The card backend's header set (the card token, the device id and the identity-verification
 * session) as the app's address set builds it; the app binds it to that set, tests to a fake.
 */
export abstract class CardHeaderPort {
  /** A fresh record on every read, carrying the values of that moment. */
  abstract readonly rsHeaderToken: { headers: Record<string, string> };
}
