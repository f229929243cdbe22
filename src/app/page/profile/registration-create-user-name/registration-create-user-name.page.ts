/*
 * Wraps the library's create-user-name component in a routed page and relays did-enter to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationCreateUserNameComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-create-user-name',
  standalone: false,
  templateUrl: './registration-create-user-name.page.html',
  styleUrl: './registration-create-user-name.page.scss',
})
export class RegistrationCreateUserNamePage {
  /**
   * Matches the template reference by name, here without `Page` at the end, so both must be
   * renamed together.
   */
  @ViewChild('registrationCreateUserName', { static: true }) registrationCreateUserName!: RegistrationCreateUserNameComponent;

  ionViewDidEnter(): void {
    this.registrationCreateUserName.ionViewDidEnter();
  }
}
