/*
 * Thin page around the library's create-password component, which is told each time the screen has
 * been entered.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationCreatePasswordComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-create-password',
  standalone: false,
  templateUrl: './registration-create-password.page.html',
  styleUrl: './registration-create-password.page.scss',
})
export class RegistrationCreatePasswordPage {
  @ViewChild('registrationCreatePasswordPage', { static: true }) registrationCreatePasswordPage!: RegistrationCreatePasswordComponent;

  /**
   * The nested component gets no Ionic hooks itself, so the page must forward this one.
   */
  ionViewDidEnter(): void {
    this.registrationCreatePasswordPage.ionViewDidEnter();
  }
}
