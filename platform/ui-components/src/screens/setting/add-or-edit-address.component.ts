/*
 * Hosts the shared address form for the home address and passes Ionic's enter and leave events on
 * to it, as Ionic raises them on the routed page and not on its children.
 */
import { Component, ViewChild } from '@angular/core';
import { AddressFormComponent } from './address-form.component';
import { SCREEN_COLUMN } from './screen-column';

/** The customer's own postal address. */
@Component({
  selector: 'ui-add-or-edit-address',
  standalone: false,
  template: `<ui-address-form kind="home"></ui-address-form>`,
  styles: SCREEN_COLUMN,
})
export class AddOrEditAddressComponent {
  @ViewChild(AddressFormComponent, { static: true }) form!: AddressFormComponent;

  ionViewWillEnter(): void {
    void this.form.enter();
  }

  ionViewDidEnter(): void {}

  ionViewWillLeave(): void {
    this.form.left();
  }
}
