/*
 * Wraps the library's add-email component as a routed page and relays the page's enter event.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserAddEmailComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-user-add-email',
  standalone: false,
  templateUrl: './registration-user-add-email.page.html',
  styleUrl: './registration-user-add-email.page.scss',
})
export class RegistrationUserAddEmailPage {
  @ViewChild('registrationUserAddEmailPage', { static: true }) registrationUserAddEmailPage!: RegistrationUserAddEmailComponent;

  /**
   * Ionic calls this hook on the page it routes to, not on nested components, so the child hears
   * of it only through this call.
   */
  ionViewDidEnter(): void {
    this.registrationUserAddEmailPage.ionViewDidEnter();
  }
}
