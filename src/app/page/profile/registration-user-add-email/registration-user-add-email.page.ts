/*
 * Angular page for the add-email component, extending what HostPage returns for the field and hook
 * named.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserAddEmailComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-add-email',
  standalone: false,
  templateUrl: './registration-user-add-email.page.html',
  styleUrl: './registration-user-add-email.page.scss',
})
export class RegistrationUserAddEmailPage extends HostPage('registrationUserAddEmailPage', 'ionViewDidEnter') {
  /**
   * Resolved once before the first change detection, so its template reference must not depend on
   * a condition.
   */
  @ViewChild('registrationUserAddEmailPage', { static: true }) registrationUserAddEmailPage!: RegistrationUserAddEmailComponent;
}
