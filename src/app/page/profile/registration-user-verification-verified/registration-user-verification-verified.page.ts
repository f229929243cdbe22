/*
 * Places the library's verification-verified component on a routed page and forwards the page's
 * enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerificationVerifiedComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-verification-verified',
  standalone: false,
  templateUrl: './registration-user-verification-verified.page.html',
  styleUrl: './registration-user-verification-verified.page.scss',
})
export class RegistrationUserVerificationVerifiedPage {
  /**
   * Because the query is static, the reference is set once and not looked up again, so the hook
   * below always reaches the same child instance.
   */
  @ViewChild('registrationUserVerificationVerifiedPage', { static: true }) registrationUserVerificationVerifiedPage!: RegistrationUserVerificationVerifiedComponent;

  ionViewDidEnter(): void {
    this.registrationUserVerificationVerifiedPage.ionViewDidEnter();
  }
}
