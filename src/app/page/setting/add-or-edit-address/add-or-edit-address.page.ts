/*
 * Declares the page for AddOrEditAddressComponent and names three hooks to HostPage:
 * ionViewWillEnter and ionViewDidEnter around the entering transition, and ionViewWillLeave before
 * the page is left.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditAddressComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-address',
  standalone: false,
  templateUrl: './add-or-edit-address.page.html',
  styleUrl: './add-or-edit-address.page.scss',
})
export class AddOrEditAddressPage extends HostPage('add_or_edit_address', 'ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave') {
  @ViewChild('add_or_edit_address', { static: true }) add_or_edit_address!: AddOrEditAddressComponent;
}
