import { Component, ViewChild } from '@angular/core';
import { AddressFormComponent } from './address-form.component';

/** The customer's own postal address. */
@Component({
  selector: 'ui-add-or-edit-address',
  standalone: false,
  template: `<ui-address-form kind="home"></ui-address-form>`,
  styles: `:host { display: flex; flex-direction: column; height: 100%; }`,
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
