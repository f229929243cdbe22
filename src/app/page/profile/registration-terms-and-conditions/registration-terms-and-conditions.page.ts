/*
 * Places the library's terms-and-conditions component on a routed page and hands it the did-enter
 * event.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationTermsAndConditionsComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-registration-terms-and-conditions',
  standalone: false,
  templateUrl: './registration-terms-and-conditions.page.html',
  styleUrl: './registration-terms-and-conditions.page.scss',
})
export class RegistrationTermsAndConditionsPage {
  @ViewChild('registrationTermsAndConditionsPage', { static: true }) registrationTermsAndConditionsPage!: RegistrationTermsAndConditionsComponent;

  /**
   * Runs on each entry, also when Ionic shows a cached page again without creating it anew.
   */
  ionViewDidEnter(): void {
    this.registrationTermsAndConditionsPage.ionViewDidEnter();
  }
}
