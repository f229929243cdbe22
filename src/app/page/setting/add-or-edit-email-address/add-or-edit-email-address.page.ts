/*
 * Forwards the will-enter hook from the routed page to the nested email component.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditEmailAddressComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-or-edit-email-address',
  standalone: false,
  templateUrl: './add-or-edit-email-address.page.html',
  styleUrl: './add-or-edit-email-address.page.scss',
})
export class AddOrEditEmailAddressPage {
  /**
   * Static lookup needs #email_address outside structural directives, or the hook finds it
   * undefined.
   */
  @ViewChild('email_address', { static: true }) email_address!: AddOrEditEmailAddressComponent;

  ionViewWillEnter(): void {
    this.email_address.ionViewWillEnter();
  }
}
