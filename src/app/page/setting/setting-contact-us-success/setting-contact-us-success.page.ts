/*
 * Declares the page for SettingContactUsSuccessComponent and names ionViewWillEnter, the hook
 * before the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { SettingContactUsSuccessComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-setting-contact-us-success',
  standalone: false,
  templateUrl: './setting-contact-us-success.page.html',
  styleUrl: './setting-contact-us-success.page.scss',
})
export class SettingContactUsSuccessPage extends HostPage('contactusSuccess', 'ionViewWillEnter') {
  /**
   * The shared name is contactusSuccess, with a small u, in all three places.
   */
  @ViewChild('contactusSuccess', { static: true }) contactusSuccess!: SettingContactUsSuccessComponent;
}
