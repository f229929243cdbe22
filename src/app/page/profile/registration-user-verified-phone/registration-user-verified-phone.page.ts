/*
 * Declares the page for RegistrationUserVerifiedPhoneComponent, with ionViewDidEnter as the one
 * hook named to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerifiedPhoneComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-verified-phone',
  standalone: false,
  templateUrl: './registration-user-verified-phone.page.html',
  styleUrl: './registration-user-verified-phone.page.scss',
})
export class RegistrationUserVerifiedPhonePage extends HostPage('registrationUserVerifiedPhone', 'ionViewDidEnter') {
  /**
   * The name has no Page suffix, unlike the class; the HostPage argument and the template
   * reference use this same form.
   */
  @ViewChild('registrationUserVerifiedPhone', { static: true }) registrationUserVerifiedPhone!: RegistrationUserVerifiedPhoneComponent;
}
