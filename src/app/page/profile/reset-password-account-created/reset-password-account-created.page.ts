/*
 * Hosts the package screen and relays Ionic's did-enter event to it, because Ionic raises that
 * event on the routed page, not on components nested in its template.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetPasswordAccountCreatedComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-reset-password-account-created',
  standalone: false,
  templateUrl: './reset-password-account-created.page.html',
  styleUrl: './reset-password-account-created.page.scss',
})
export class ResetPasswordAccountCreatedPage {
  @ViewChild('resetPasswordAccountCreatedPage', { static: true }) resetPasswordAccountCreatedPage!: ResetPasswordAccountCreatedComponent;

  ionViewDidEnter(): void {
    this.resetPasswordAccountCreatedPage.ionViewDidEnter();
  }
}
