/*
 * Forwards Ionic's did-enter hook to the nested contact info component.
 */
import { Component, ViewChild } from '@angular/core';
import type { ContactInfoComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-contact-info',
  standalone: false,
  templateUrl: './contact-info.page.html',
  styleUrl: './contact-info.page.scss',
})
export class ContactInfoPage {
  @ViewChild('uiContactInfo', { static: true }) uiContactInfo!: ContactInfoComponent;

  /**
   * Runs after the transition on each entry, also when returning.
   */
  ionViewDidEnter(): void {
    this.uiContactInfo.ionViewDidEnter();
  }
}
