/*
 * Wraps the library component RegistrationUserVaildEmailComponent as a page and passes on the
 * enter event.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVaildEmailComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-vaild-email',
  standalone: false,
  templateUrl: './registration-user-vaild-email.page.html',
  styleUrl: './registration-user-vaild-email.page.scss',
})
export class RegistrationUserVaildEmailPage {
  /**
   * The reference name is shorter than the class name here; the template variable has to be
   * userVaildEmail.
   */
  @ViewChild('userVaildEmail', { static: true }) userVaildEmail!: RegistrationUserVaildEmailComponent;

  ionViewDidEnter(): void {
    this.userVaildEmail.ionViewDidEnter();
  }
}
