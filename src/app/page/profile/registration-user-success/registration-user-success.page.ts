/*
 * Declares the page for RegistrationUserSuccessComponent, with ionViewDidEnter as the one hook
 * named to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationUserSuccessComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-user-success',
  standalone: false,
  templateUrl: './registration-user-success.page.html',
  styleUrl: './registration-user-success.page.scss',
})
export class RegistrationUserSuccessPage extends HostPage('registrationUserSuccessPage', 'ionViewDidEnter') {
  /**
   * Resolved once, before the first change detection; an element rendered later by a condition
   * would leave it undefined.
   */
  @ViewChild('registrationUserSuccessPage', { static: true }) registrationUserSuccessPage!: RegistrationUserSuccessComponent;
}
