/*
 * Hosts ForgotUsernameComponent for ionViewDidEnter; the string forgotUsernamePage ties the
 * HostPage call to the field, and a plain string is not changed by renaming the field.
 */
import { Component, ViewChild } from '@angular/core';
import type { ForgotUsernameComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-forgot-username',
  standalone: false,
  templateUrl: './forgot-username.page.html',
  styleUrl: './forgot-username.page.scss',
})
export class ForgotUsernamePage extends HostPage('forgotUsernamePage', 'ionViewDidEnter') {
  @ViewChild('forgotUsernamePage', { static: true }) forgotUsernamePage!: ForgotUsernameComponent;
}
