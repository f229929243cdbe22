/*
 * Hosts the library component RegistrationUserTowFactorComponent and relays Ionic's enter event to
 * it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserTowFactorComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-tow-factor',
  standalone: false,
  templateUrl: './registration-user-tow-factor.page.html',
  styleUrl: './registration-user-tow-factor.page.scss',
})
export class RegistrationUserTowFactorPage {
  /**
   * The non-null assertion only quiets the compiler; Angular fills the field, and it is not yet
   * set in the constructor.
   */
  @ViewChild('registrationUserTowFactorPage', { static: true }) registrationUserTowFactorPage!: RegistrationUserTowFactorComponent;

  ionViewDidEnter(): void {
    this.registrationUserTowFactorPage.ionViewDidEnter();
  }
}
