/*
 * Shows the library's verification-sent component as a page and signals to it that the page has
 * been entered.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerificationSentComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-verification-sent',
  standalone: false,
  templateUrl: './registration-user-verification-sent.page.html',
  styleUrl: './registration-user-verification-sent.page.scss',
})
export class RegistrationUserVerificationSentPage {
  @ViewChild('registrationUserVerificationSentPage', { static: true }) registrationUserVerificationSentPage!: RegistrationUserVerificationSentComponent;

  /**
   * The child's method is called by hand under the hook's own name; renaming this method would
   * stop Ionic from calling it, and the child would miss the event.
   */
  ionViewDidEnter(): void {
    this.registrationUserVerificationSentPage.ionViewDidEnter();
  }
}
