/*
 * Declares the page for RegistrationUserVaildEmailComponent and names ionViewDidEnter to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserVaildEmailComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-vaild-email',
  standalone: false,
  templateUrl: './registration-user-vaild-email.page.html',
  styleUrl: './registration-user-vaild-email.page.scss',
})
export class RegistrationUserVaildEmailPage extends HostPage('userVaildEmail', 'ionViewDidEnter') {
  /**
   * Unlike the class name, the shared name here is the shorter userVaildEmail, in query and
   * HostPage argument alike.
   */
  @ViewChild('userVaildEmail', { static: true }) userVaildEmail!: RegistrationUserVaildEmailComponent;
}
