/*
 * Declares the page for RegistrationComponent and names two hooks to HostPage: ionViewWillEnter,
 * before the page transition, and ionViewDidEnter, after it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
})
export class RegistrationPage extends HostPage('registration', 'ionViewWillEnter', 'ionViewDidEnter') {
  @ViewChild('registration', { static: true }) registration!: RegistrationComponent;
}
