/*
 * Hosts ForgotPasswordComponent for ionViewDidEnter; the static query fills forgotPasswordPage
 * before the first change detection, under the same key that the HostPage call receives.
 */
import { Component, ViewChild } from '@angular/core';
import type { ForgotPasswordComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage extends HostPage('forgotPasswordPage', 'ionViewDidEnter') {
  @ViewChild('forgotPasswordPage', { static: true }) forgotPasswordPage!: ForgotPasswordComponent;
}
