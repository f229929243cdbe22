import { Component, Input } from '@angular/core';
import { Line } from './account-texts';

/** The lines that tell where an account stands, as its overview row and its detail show them. */
@Component({
  selector: 'ui-account-standing',
  standalone: false,
  template: `
    @for (line of lines; track line.key) {
      <p class="standing">
        {{ line.key | translate: line.params | singleBraces: line.params }} {{ line.value }}
        @if (line.valueKey) {
          {{ line.valueKey | translate }}
        }
        @if (line.cents !== undefined) {
          {{ line.cents | cents }}
        }
      </p>
    }
  `,
  styles: `
    .standing { margin: 4px 0; color: var(--ion-color-medium); }
  `,
})
export class AccountStandingComponent {
  @Input({ required: true }) lines: Line[] = [];
}
