/*
 * Declares the page for RegistrationUserAlreadyRegisteredComponent and passes HostPage the child's
 * field name with ionViewDidEnter.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserAlreadyRegisteredComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-already-registered',
  standalone: false,
  templateUrl: './registration-user-already-registered.page.html',
  styleUrl: './registration-user-already-registered.page.scss',
})
export class RegistrationUserAlreadyRegisteredPage extends HostPage('registrationUserAlreadyRegisteredPage', 'ionViewDidEnter') {
  /**
   * A static query resolves before the first change detection, so the referenced element must not
   * stand inside a structural directive.
   */
  @ViewChild('registrationUserAlreadyRegisteredPage', { static: true }) registrationUserAlreadyRegisteredPage!: RegistrationUserAlreadyRegisteredComponent;
}
