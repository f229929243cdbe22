/*
 * Angular page whose base class HostPage makes from a field name and a lifecycle hook name.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationAlreadyComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-already',
  standalone: false,
  templateUrl: './registration-already.page.html',
  styleUrl: './registration-already.page.scss',
})
export class RegistrationAlreadyPage extends HostPage('registrationAlreadyPage', 'ionViewDidEnter') {
  /**
   * Static, so set before the first change detection; keep its template reference outside
   * conditional blocks.
   */
  @ViewChild('registrationAlreadyPage', { static: true }) registrationAlreadyPage!: RegistrationAlreadyComponent;
}
