import { Component, Input } from '@angular/core';

/** One labelled value of a record: a date, a number, a name. */
@Component({
  selector: 'ui-field-row',
  standalone: false,
  template: `
    <div class="ui-field-row">
      <span class="ui-field-label">{{ label }}</span>
      <span class="ui-field-value">{{ value }}</span>
    </div>
  `,
  styles: `
    .ui-field-row { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0; }
    .ui-field-value { text-align: end; }
  `,
})
export class FieldRowComponent {
  @Input({ required: true }) label = '';
  @Input() value: string | number = '';
}
