/*
 * Angular page for the create-password component, extending the class HostPage returns for that
 * field name and hook.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationCreatePasswordComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-create-password',
  standalone: false,
  templateUrl: './registration-create-password.page.html',
  styleUrl: './registration-create-password.page.scss',
})
export class RegistrationCreatePasswordPage extends HostPage('registrationCreatePasswordPage', 'ionViewDidEnter') {
  /**
   * The template reference, this field and the string passed to HostPage share one name; change
   * them together.
   */
  @ViewChild('registrationCreatePasswordPage', { static: true }) registrationCreatePasswordPage!: RegistrationCreatePasswordComponent;
}
