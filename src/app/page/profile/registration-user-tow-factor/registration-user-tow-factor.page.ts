/*
 * Declares the page for RegistrationUserTowFactorComponent, with ionViewDidEnter as the one hook
 * named to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserTowFactorComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-tow-factor',
  standalone: false,
  templateUrl: './registration-user-tow-factor.page.html',
  styleUrl: './registration-user-tow-factor.page.scss',
})
export class RegistrationUserTowFactorPage extends HostPage('registrationUserTowFactorPage', 'ionViewDidEnter') {
  /**
   * The string is the template reference, so it has to match the name after # in the page's
   * template.
   */
  @ViewChild('registrationUserTowFactorPage', { static: true }) registrationUserTowFactorPage!: RegistrationUserTowFactorComponent;
}
