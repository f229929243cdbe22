/*
 * Gives screens that show a legal document a common template and base class. A subclass passes its
 * section and layout to the constructor; the reader built from them supplies the title and blocks
 * that the template draws.
 */
import { Directive, OnDestroy, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LegalBlock, LegalTexts } from '../../shared/legal-document';
import { LegalDocumentReader } from '../../shared/legal-document-reader';

/** A legal document as a screen of its own: its title, the document, and the arrow back to whoever opened it. */
export function legalDocumentTemplate(section: string, titleKey: string): string {
  // Here document is the class's reader, not the browser's global. The title key lands inside
  // single quotes, so it must contain none.
  return `
    <app-navigation [title]="document.text('${titleKey}')" back="arrow" [headerLineStyleStatus]="true"></app-navigation>
    <ion-content class="ui-screen-content" data-section="${section}">
      <ui-legal-document [blocks]="document.blocks"></ui-legal-document>
    </ion-content>
  `;
}

@Directive()
export abstract class LegalDocumentScreen implements OnInit, OnDestroy {
  readonly document: LegalDocumentReader;

  protected constructor(
    translate: TranslateService,
    section: string,
    layout: (texts: LegalTexts) => LegalBlock[],
  ) {
    this.document = new LegalDocumentReader(translate, section, layout);
  }

  ngOnInit(): void {
    // A subclass with its own ngOnInit must call this one, or the document is not read.
    this.document.read();
  }

  ngOnDestroy(): void {
    this.document.stop();
  }
}
