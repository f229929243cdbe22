/**
 * The in-app browser service's PDF operation, under its own name and arguments: the card
 * statements are saved on the phone and opened in its viewer.
 */
export abstract class CardPdfPort {
  abstract saveAndOpenPdf(pdf: unknown, filename: unknown): Promise<void>;
}
