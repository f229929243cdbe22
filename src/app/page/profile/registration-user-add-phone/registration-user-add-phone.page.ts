import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserAddPhoneComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-add-phone',
  standalone: false,
  templateUrl: './registration-user-add-phone.page.html',
  styleUrl: './registration-user-add-phone.page.scss',
})
export class RegistrationUserAddPhonePage extends HostPage('registrationUserAddPhonePage', 'ionViewDidEnter') {
  /**
   * Found by template reference, because the type-only import leaves no class at run time.
   */
  @ViewChild('registrationUserAddPhonePage', { static: true }) registrationUserAddPhonePage!: RegistrationUserAddPhoneComponent;
}
