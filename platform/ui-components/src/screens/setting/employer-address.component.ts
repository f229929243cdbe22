import { Component } from '@angular/core';

@Component({
  selector: 'ui-employer-address',
  standalone: false,
  template: `<ui-screen-shell section="ui-settings" heading="tipsSix"></ui-screen-shell>`,
})
export class EmployerAddressComponent {}
