/*
 * Hosts the package code screen and tells it each time the page has finished entering, since Ionic
 * calls view hooks on the routed page and not on nested components.
 */
import { Component, ViewChild } from '@angular/core';
import type { TowFactorAuthenticationCodeComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-tow-factor-authentication-code',
  standalone: false,
  templateUrl: './tow-factor-authentication-code.page.html',
  styleUrl: './tow-factor-authentication-code.page.scss',
})
export class TowFactorAuthenticationCodePage {
  @ViewChild('towFactorAuthenticationCodePage', { static: true }) towFactorAuthenticationCodePage!: TowFactorAuthenticationCodeComponent;

  ionViewDidEnter(): void {
    this.towFactorAuthenticationCodePage.ionViewDidEnter();
  }
}
