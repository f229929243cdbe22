/*
 * Declares the page for RegistrationUserVerificationSentComponent and passes HostPage the child's
 * field name with ionViewDidEnter, which Ionic calls after the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVerificationSentComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-verification-sent',
  standalone: false,
  templateUrl: './registration-user-verification-sent.page.html',
  styleUrl: './registration-user-verification-sent.page.scss',
})
export class RegistrationUserVerificationSentPage extends HostPage('registrationUserVerificationSentPage', 'ionViewDidEnter') {
  /**
   * Static, so the reference is set before ngOnInit and is not looked up again later.
   */
  @ViewChild('registrationUserVerificationSentPage', { static: true }) registrationUserVerificationSentPage!: RegistrationUserVerificationSentComponent;
}
