/*
 * Turns the library's verified-phone component into a routed page and keeps it informed of page
 * entry.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerifiedPhoneComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-verified-phone',
  standalone: false,
  templateUrl: './registration-user-verified-phone.page.html',
  styleUrl: './registration-user-verified-phone.page.scss',
})
export class RegistrationUserVerifiedPhonePage {
  @ViewChild('registrationUserVerifiedPhone', { static: true }) registrationUserVerifiedPhone!: RegistrationUserVerifiedPhoneComponent;

  /**
   * Nothing is awaited or returned, so Ionic does not wait for any asynchronous work the child may
   * start here.
   */
  ionViewDidEnter(): void {
    this.registrationUserVerifiedPhone.ionViewDidEnter();
  }
}
