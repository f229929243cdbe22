/*
 * Declares the page for ResetPasswordComponent, giving HostPage the field name of the statically
 * queried child and ionViewDidEnter, which Ionic calls after the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetPasswordComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
})
export class ResetPasswordPage extends HostPage('resetPasswordPage', 'ionViewDidEnter') {
  @ViewChild('resetPasswordPage', { static: true }) resetPasswordPage!: ResetPasswordComponent;
}
