/*
 * Angular page for the no-account-found component, built on the class HostPage returns for its
 * field and hook.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationNoAccountFoundComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-no-account-found',
  standalone: false,
  templateUrl: './registration-no-account-found.page.html',
  styleUrl: './registration-no-account-found.page.scss',
})
export class RegistrationNoAccountFoundPage extends HostPage('registrationNoAccountFoundPage', 'ionViewDidEnter') {
  /**
   * A static query runs once, before ngOnInit, so a reference inside an ng-template would stay
   * undefined.
   */
  @ViewChild('registrationNoAccountFoundPage', { static: true }) registrationNoAccountFoundPage!: RegistrationNoAccountFoundComponent;
}
