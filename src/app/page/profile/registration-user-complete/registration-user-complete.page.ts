/*
 * Declares the page for RegistrationUserCompleteComponent and passes HostPage the child's field
 * name with ionViewDidEnter.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserCompleteComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-complete',
  standalone: false,
  templateUrl: './registration-user-complete.page.html',
  styleUrl: './registration-user-complete.page.scss',
})
export class RegistrationUserCompletePage extends HostPage('registrationUserCompletePage', 'ionViewDidEnter') {
  /**
   * Query string, field and HostPage argument are one name, so a rename has to change them
   * together.
   */
  @ViewChild('registrationUserCompletePage', { static: true }) registrationUserCompletePage!: RegistrationUserCompleteComponent;
}
