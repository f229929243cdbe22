/*
 * Declares the page for ResetUsernameAccountCreatedComponent and names ionViewDidEnter to
 * HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetUsernameAccountCreatedComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-reset-username-account-created',
  standalone: false,
  templateUrl: './reset-username-account-created.page.html',
  styleUrl: './reset-username-account-created.page.scss',
})
export class ResetUsernameAccountCreatedPage extends HostPage('resetUsernameCreated', 'ionViewDidEnter') {
  /**
   * The shared name is resetUsernameCreated, shorter than the class name; query, field and
   * HostPage argument all use it.
   */
  @ViewChild('resetUsernameCreated', { static: true }) resetUsernameCreated!: ResetUsernameAccountCreatedComponent;
}
