/*
 * Shows the library's add-phone component as a page and tells it when the page has been entered.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserAddPhoneComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-add-phone',
  standalone: false,
  templateUrl: './registration-user-add-phone.page.html',
  styleUrl: './registration-user-add-phone.page.scss',
})
export class RegistrationUserAddPhonePage {
  /**
   * A static query is resolved before the first change detection, so the target must not sit
   * inside a structural directive such as ngIf.
   */
  @ViewChild('registrationUserAddPhonePage', { static: true }) registrationUserAddPhonePage!: RegistrationUserAddPhoneComponent;

  ionViewDidEnter(): void {
    this.registrationUserAddPhonePage.ionViewDidEnter();
  }
}
