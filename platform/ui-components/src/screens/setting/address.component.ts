import { Component } from '@angular/core';

@Component({
  selector: 'ui-address',
  standalone: false,
  template: `<ui-screen-shell section="ui-address" heading="tips"></ui-screen-shell>`,
})
export class AddressComponent {}
