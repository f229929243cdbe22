import { Component, inject } from '@angular/core';
import { AddressValidationConfigLoader } from './address-validation-config-loader';

/** The address-validation element; the screens that verify an address mount it. */
@Component({
  selector: 'lib-lorvath',
  standalone: false,
  template: `<div class="lib-lorvath" [attr.data-api]="apiBaseUrl"></div>`,
})
export class LorvathComponent {
  readonly apiBaseUrl = inject(AddressValidationConfigLoader, { optional: true })?.getConfig().apiBaseUrl ?? '';
}
