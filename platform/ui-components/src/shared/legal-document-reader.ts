import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { LegalBlock, LegalBlockView, LegalTexts, buildLegalDocument } from './legal-document';

/**
 * Reads a document's section in the current language and builds it; reading again replaces
 * what was read, so that a language changed further on shows on the way back.
 */
export class LegalDocumentReader {
  texts: LegalTexts = {};
  blocks: LegalBlockView[] = [];

  private reading?: Subscription;

  constructor(
    private readonly translate: TranslateService,
    private readonly section: string,
    private readonly layout: (texts: LegalTexts) => LegalBlock[],
  ) {}

  read(): void {
    this.reading?.unsubscribe();
    this.reading = this.translate.get(this.section).subscribe((section: unknown) => {
      // A language without the section answers with the key itself: that shows an empty document.
      this.texts = typeof section === 'object' && section !== null ? (section as LegalTexts) : {};
      this.blocks = buildLegalDocument(this.layout(this.texts), this.texts);
    });
  }

  /** One text of the section, or nothing while it has not arrived. */
  text(key: string): string {
    const text = this.texts[key];
    return typeof text === 'string' ? text : '';
  }

  stop(): void {
    this.reading?.unsubscribe();
  }
}
