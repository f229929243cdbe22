/*
 * Routed shell that passes Ionic's did-enter event to its package component.
 */
import { Component, ViewChild } from '@angular/core';
import type { ForgotUsernameComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-forgot-username',
  standalone: false,
  templateUrl: './forgot-username.page.html',
  styleUrl: './forgot-username.page.scss',
})
export class ForgotUsernamePage {
  /**
   * The import is type-only and leaves no runtime code, so the lookup goes by reference name, not
   * by class.
   */
  @ViewChild('forgotUsernamePage', { static: true }) forgotUsernamePage!: ForgotUsernameComponent;

  ionViewDidEnter(): void {
    this.forgotUsernamePage.ionViewDidEnter();
  }
}
