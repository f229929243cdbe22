/*
 * Hosts the package screen for a found username and forwards did-enter to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { ResetUsernameAccountCreatedComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-reset-username-account-created',
  standalone: false,
  templateUrl: './reset-username-account-created.page.html',
  styleUrl: './reset-username-account-created.page.scss',
})
export class ResetUsernameAccountCreatedPage {
  /**
   * The string must match the template reference exactly, otherwise the field stays undefined and
   * the hook throws.
   */
  @ViewChild('resetUsernameCreated', { static: true }) resetUsernameCreated!: ResetUsernameAccountCreatedComponent;

  ionViewDidEnter(): void {
    this.resetUsernameCreated.ionViewDidEnter();
  }
}
