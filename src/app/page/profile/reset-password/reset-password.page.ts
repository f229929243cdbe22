/*
 * Wraps the package reset-password screen and relays Ionic's did-enter event, which reaches the
 * routed page but not components nested inside it.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetPasswordComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
})
export class ResetPasswordPage {
  @ViewChild('resetPasswordPage', { static: true }) resetPasswordPage!: ResetPasswordComponent;

  ionViewDidEnter(): void {
    this.resetPasswordPage.ionViewDidEnter();
  }
}
