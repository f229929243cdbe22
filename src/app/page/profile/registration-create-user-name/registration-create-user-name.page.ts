/*
 * Angular page for the create-user-name component, with a base class that HostPage makes from two
 * names.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationCreateUserNameComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-create-user-name',
  standalone: false,
  templateUrl: './registration-create-user-name.page.html',
  styleUrl: './registration-create-user-name.page.scss',
})
export class RegistrationCreateUserNamePage extends HostPage('registrationCreateUserName', 'ionViewDidEnter') {
  /**
   * Here the shared name has no "Page" suffix; HostPage's argument, template reference and field
   * must agree on it.
   */
  @ViewChild('registrationCreateUserName', { static: true }) registrationCreateUserName!: RegistrationCreateUserNameComponent;
}
