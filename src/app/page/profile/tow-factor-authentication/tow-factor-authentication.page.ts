/*
 * Hosts the package two-factor screen and hands Ionic's did-enter event down to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { TowFactorAuthenticationComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-tow-factor-authentication',
  standalone: false,
  templateUrl: './tow-factor-authentication.page.html',
  styleUrl: './tow-factor-authentication.page.scss',
})
export class TowFactorAuthenticationPage {
  /**
   * Resolved once before first change detection, so the reference cannot sit under a structural
   * directive.
   */
  @ViewChild('towFactorAuthentication', { static: true }) towFactorAuthentication!: TowFactorAuthenticationComponent;

  ionViewDidEnter(): void {
    this.towFactorAuthentication.ionViewDidEnter();
  }
}
