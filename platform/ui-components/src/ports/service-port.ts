/**
 * What the servicing screens need of the app's in-app browser and document client, under the
 * client's own operation names; the application binds it to that client, tests to a fake.
 */
export abstract class ServicePort {
  /** Opens the first address of the list over the app and acts on the page's messages. */
  abstract showCommonAd(list: readonly string[]): void;

  /** Saves a base64 document under the file name and opens it in the phone's viewer. */
  abstract saveAndOpenPdf(pdf: unknown, filename: unknown): Promise<void>;
}
