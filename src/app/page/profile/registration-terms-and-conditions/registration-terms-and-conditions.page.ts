/*
 * Angular page for the terms-and-conditions component; its base class comes from HostPage, called
 * with a field name and a hook name.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationTermsAndConditionsComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-terms-and-conditions',
  standalone: false,
  templateUrl: './registration-terms-and-conditions.page.html',
  styleUrl: './registration-terms-and-conditions.page.scss',
})
export class RegistrationTermsAndConditionsPage extends HostPage('registrationTermsAndConditionsPage', 'ionViewDidEnter') {
  /**
   * Typed through a type-only import, so this line adds no run-time import of the component class.
   */
  @ViewChild('registrationTermsAndConditionsPage', { static: true }) registrationTermsAndConditionsPage!: RegistrationTermsAndConditionsComponent;
}
