import { Component, Input } from '@angular/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { LegalBlockView, joinsWithBlank } from './legal-document';
import { errorText, isHttpsAddress } from './outside-values';

/** A legal document as one scrolling text: headings, paragraphs, lists, underlined lead-ins and links. */
@Component({
  selector: 'ui-legal-document',
  standalone: false,
  template: `
    <div class="ui-legal-document">
      @for (block of blocks; track $index) {
        @if (block.heading) {
          <h2 class="legal-heading">{{ block.heading }}</h2>
        }
        @for (part of block.parts; track $index) {
          @if (part.kind === 'list') {
            <ul class="legal-list">
              @for (item of part.items; track $index) {
                <li>{{ item }}</li>
              }
            </ul>
          } @else {
            <p class="legal-paragraph">
              @for (piece of part.pieces; track $index; let i = $index) {
                @if (i > 0 && blankBefore(part.pieces, i)) {
                  {{ ' ' }}
                }
                @switch (piece.kind) {
                  @case ('underline') {
                    <u>{{ piece.text }}</u>
                  }
                  @case ('mail') {
                    @if (piece.href) {
                      <a class="legal-link mail-link" [href]="piece.href">{{ piece.text }}</a>
                    } @else {
                      {{ piece.text }}
                    }
                  }
                  @case ('web') {
                    @if (piece.href) {
                      <a class="legal-link web-link" role="link" tabindex="0" (click)="open(piece.href)" (keydown.enter)="open(piece.href)">{{ piece.text }}</a>
                    } @else {
                      {{ piece.text }}
                    }
                  }
                  @default {
                    {{ piece.text }}
                  }
                }
              }
            </p>
          }
        }
      }
    </div>
  `,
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

  blankBefore(pieces: { text: string }[], index: number): boolean {
    return joinsWithBlank(pieces[index - 1].text, pieces[index].text);
  }

  /** Opens a web link of the document in the system browser; the address was checked to be https. */
  open(href: string): void {
    if (!isHttpsAddress(href)) return;
    this.browser.open(href).catch((error: unknown) => {
      console.error('The system browser could not open the link', errorText(error));
    });
  }
}
