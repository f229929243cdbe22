/*
 * Routed shell that relays did-enter to the package component it references.
 */
import { Component, ViewChild } from '@angular/core';
import type { ForgotPasswordComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  /**
   * Static, so the reference is set before the hook runs; the element must be present
   * unconditionally in the template.
   */
  @ViewChild('forgotPasswordPage', { static: true }) forgotPasswordPage!: ForgotPasswordComponent;

  ionViewDidEnter(): void {
    this.forgotPasswordPage.ionViewDidEnter();
  }
}
