/*
 * Relays three Ionic view hooks to the nested address component, which would not receive them
 * itself.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditAddressComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-or-edit-address',
  standalone: false,
  templateUrl: './add-or-edit-address.page.html',
  styleUrl: './add-or-edit-address.page.scss',
})
export class AddOrEditAddressPage {
  @ViewChild('add_or_edit_address', { static: true }) add_or_edit_address!: AddOrEditAddressComponent;

  ionViewWillEnter(): void {
    this.add_or_edit_address.ionViewWillEnter();
  }

  /**
   * Comes after ionViewWillEnter, once the transition has ended.
   */
  ionViewDidEnter(): void {
    this.add_or_edit_address.ionViewDidEnter();
  }

  /**
   * Runs before the page transitions out, while the view still exists.
   */
  ionViewWillLeave(): void {
    this.add_or_edit_address.ionViewWillLeave();
  }
}
