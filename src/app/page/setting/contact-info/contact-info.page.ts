/*
 * Declares the page for ContactInfoComponent, giving HostPage the field name uiContactInfo and
 * ionViewDidEnter, the hook after the page transition ends.
 */
import { Component, ViewChild } from '@angular/core';
import type { ContactInfoComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-contact-info',
  standalone: false,
  templateUrl: './contact-info.page.html',
  styleUrl: './contact-info.page.scss',
})
export class ContactInfoPage extends HostPage('uiContactInfo', 'ionViewDidEnter') {
  @ViewChild('uiContactInfo', { static: true }) uiContactInfo!: ContactInfoComponent;
}
