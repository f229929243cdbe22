/*
 * Hosts the package registration screen and passes both Ionic enter hooks on to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
})
export class RegistrationPage {
  /**
   * Static lookup resolves before first change detection, so #registration must sit outside
   * structural directives.
   */
  @ViewChild('registration', { static: true }) registration!: RegistrationComponent;

  ionViewWillEnter(): void {
    this.registration.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.registration.ionViewDidEnter();
  }
}
