/*
 * Routed shell of the library's no-account-found component, relaying the did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationNoAccountFoundComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-no-account-found',
  standalone: false,
  templateUrl: './registration-no-account-found.page.html',
  styleUrl: './registration-no-account-found.page.scss',
})
export class RegistrationNoAccountFoundPage {
  /**
   * A static query is resolved before the first change detection, so the element must not stand
   * inside a structural directive.
   */
  @ViewChild('registrationNoAccountFoundPage', { static: true }) registrationNoAccountFoundPage!: RegistrationNoAccountFoundComponent;

  ionViewDidEnter(): void {
    this.registrationNoAccountFoundPage.ionViewDidEnter();
  }
}
