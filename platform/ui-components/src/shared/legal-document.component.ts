import { Component, Input } from '@angular/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { LegalBlockView, joinsWithBlank } from './legal-document';
import { errorText, isHttpsAddress } from './outside-values';

/** A legal document as one scrolling text: headings, paragraphs, lists, underlined lead-ins and links. */
@Component({
  selector: 'ui-legal-document',
  standalone: false,
  templateUrl: './legal-document.component.html',
  styles: `
    .ui-legal-document { padding: 16px; font-size: 13px; line-height: 150%; }
    .legal-heading { font-size: 15px; font-weight: bold; margin: 1rem 0 0.5rem; }
    .legal-paragraph { margin: 0 0 1rem; white-space: pre-line; }
    .legal-link { color: #0062cc; cursor: pointer; }
  `,
})
export class LegalDocumentComponent {
  @Input() blocks: LegalBlockView[] = [];

  constructor(private readonly browser: SystemBrowserPlugin) {}

  /** Whether a blank goes before the piece at `index`: never before the first, nor before a stop that ends the lead-in or link before it. */
  blankBefore(pieces: { text: string }[], index: number): boolean {
    return index > 0 && joinsWithBlank(pieces[index - 1].text, pieces[index].text);
  }

  /** Opens a web link of the document in the system browser; the address was checked to be https. */
  open(href: string): void {
    // Tested again at the click because blocks is a plain input, which can hold pieces that
    // pieceView did not build.
    if (!isHttpsAddress(href)) return;
    // Nothing waits for this promise, so a rejection left uncaught here would surface as an
    // unhandled one.
    this.browser.open(href).catch((error: unknown) => {
      console.error('The system browser could not open the link', errorText(error));
    });
  }
}
