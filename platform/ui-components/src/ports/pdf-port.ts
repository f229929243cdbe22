/**
 * What the screens that hand the customer a document need of the app's in-app browser and
 * PDF client, under its own operation name. Tests give a fake.
 */
export abstract class PdfPort {
  /** Saves the base64 document under the file name and opens it in the phone's viewer; reports nothing. */
  abstract saveAndOpenPdf(pdf: unknown, filename: unknown): Promise<void>;
}
