/*
 * Declares the page for RegistrationUserVerificationVerifiedComponent and passes HostPage the
 * child's field name with ionViewDidEnter.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerificationVerifiedComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-verification-verified',
  standalone: false,
  templateUrl: './registration-user-verification-verified.page.html',
  styleUrl: './registration-user-verification-verified.page.scss',
})
export class RegistrationUserVerificationVerifiedPage extends HostPage('registrationUserVerificationVerifiedPage', 'ionViewDidEnter') {
  /**
   * The static lookup happens once, so the child has to be in the template unconditionally for
   * this field to be set.
   */
  @ViewChild('registrationUserVerificationVerifiedPage', { static: true }) registrationUserVerificationVerifiedPage!: RegistrationUserVerificationVerifiedComponent;
}
