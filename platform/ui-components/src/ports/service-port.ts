/**
 * What the servicing screens need of the app's in-app browser, under the client's own
 * operation name; the application binds it to that client, tests to a fake.
 */
export abstract class ServicePort {
  /** Opens the first address of the list over the app and acts on the page's messages. */
  abstract showCommonAd(list: readonly string[]): void;
}
