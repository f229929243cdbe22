/**
 * The app's in-app browser client, under its own operation name, for the screens that show a
 * web page over the app; the application binds it to that client, tests to a fake.
 */
export abstract class WebPagePort {
  /** Opens the first address of the list over the app and acts on the page's messages. */
  abstract showCommonAd(list: readonly string[]): void;
}
