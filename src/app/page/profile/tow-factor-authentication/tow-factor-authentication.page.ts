/*
 * Declares the page for TowFactorAuthenticationComponent, with ionViewDidEnter as the one hook
 * named to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { TowFactorAuthenticationComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-tow-factor-authentication',
  standalone: false,
  templateUrl: './tow-factor-authentication.page.html',
  styleUrl: './tow-factor-authentication.page.scss',
})
export class TowFactorAuthenticationPage extends HostPage('towFactorAuthentication', 'ionViewDidEnter') {
  /**
   * The name lacks the class's Page suffix, in the HostPage argument too.
   */
  @ViewChild('towFactorAuthentication', { static: true }) towFactorAuthentication!: TowFactorAuthenticationComponent;
}
