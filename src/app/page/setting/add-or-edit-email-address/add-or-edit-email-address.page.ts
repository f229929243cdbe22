/*
 * Declares the page for AddOrEditEmailAddressComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditEmailAddressComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-email-address',
  standalone: false,
  templateUrl: './add-or-edit-email-address.page.html',
  styleUrl: './add-or-edit-email-address.page.scss',
})
export class AddOrEditEmailAddressPage extends HostPage('email_address', 'ionViewWillEnter') {
  /**
   * The shared name is email_address, without the class's AddOrEdit prefix.
   */
  @ViewChild('email_address', { static: true }) email_address!: AddOrEditEmailAddressComponent;
}
