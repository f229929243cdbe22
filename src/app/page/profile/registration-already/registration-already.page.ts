/*
 * Hosts the library's registration-already component and passes Ionic's did-enter event on to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationAlreadyComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-already',
  standalone: false,
  templateUrl: './registration-already.page.html',
  styleUrl: './registration-already.page.scss',
})
export class RegistrationAlreadyPage {
  @ViewChild('registrationAlreadyPage', { static: true }) registrationAlreadyPage!: RegistrationAlreadyComponent;

  /**
   * Ionic calls this hook on the routed page only, so the child would miss it.
   */
  ionViewDidEnter(): void {
    this.registrationAlreadyPage.ionViewDidEnter();
  }
}
