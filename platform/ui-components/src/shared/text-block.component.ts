import { Component, Input } from '@angular/core';

/** A heading with a text under it; the text may carry markup. */
@Component({
  selector: 'ui-text-block',
  standalone: false,
  template: `
    <section class="ui-text-block">
      @if (heading) {
        <h2 class="ui-text-block-heading">{{ heading }}</h2>
      }
      <ui-markup-text [text]="text"></ui-markup-text>
    </section>
  `,
  styles: `
    .ui-text-block { padding: 8px 0; }
    .ui-text-block-heading { font-size: 17px; margin: 0 0 6px; }
  `,
})
export class TextBlockComponent {
  @Input() heading = '';
  @Input() text: unknown = '';
}
