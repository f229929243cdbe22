/*
 * Declares the page for ResetPasswordAccountCreatedComponent and passes HostPage the child's field
 * name with ionViewDidEnter.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetPasswordAccountCreatedComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-reset-password-account-created',
  standalone: false,
  templateUrl: './reset-password-account-created.page.html',
  styleUrl: './reset-password-account-created.page.scss',
})
export class ResetPasswordAccountCreatedPage extends HostPage('resetPasswordAccountCreatedPage', 'ionViewDidEnter') {
  /**
   * Set before the first change detection, provided the element is not inside a structural
   * directive.
   */
  @ViewChild('resetPasswordAccountCreatedPage', { static: true }) resetPasswordAccountCreatedPage!: ResetPasswordAccountCreatedComponent;
}
