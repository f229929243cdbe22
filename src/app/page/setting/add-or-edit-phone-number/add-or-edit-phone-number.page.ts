/*
 * Declares the page for AddOrEditPhoneNumberComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditPhoneNumberComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-phone-number',
  standalone: false,
  templateUrl: './add-or-edit-phone-number.page.html',
  styleUrl: './add-or-edit-phone-number.page.scss',
})
export class AddOrEditPhoneNumberPage extends HostPage('phoneNumber', 'ionViewWillEnter') {
  /**
   * The shared name is phoneNumber in camel case, not phone_number.
   */
  @ViewChild('phoneNumber', { static: true }) phoneNumber!: AddOrEditPhoneNumberComponent;
}
