import { Component, OnInit, ViewChild } from '@angular/core';
import { AddressFormComponent } from './address-form.component';
import { SCREEN_COLUMN } from './screen-column';

/** The employer's postal address, part of the employment details. */
@Component({
  selector: 'ui-employer-address',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [AddressFormComponent],
  template: `<ui-address-form kind="employer"></ui-address-form>`,
  styles: SCREEN_COLUMN,
})
export class EmployerAddressComponent implements OnInit {
  @ViewChild(AddressFormComponent, { static: true }) form!: AddressFormComponent;

  // No host page forwards page events here: the form fills itself once it is created.
  ngOnInit(): void {
    void this.form.enter();
  }
}
