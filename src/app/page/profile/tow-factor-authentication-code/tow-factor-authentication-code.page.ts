/*
 * Declares the page for TowFactorAuthenticationCodeComponent and passes HostPage the child's field
 * name with ionViewDidEnter.
 */
import { Component, ViewChild } from '@angular/core';
import type { TowFactorAuthenticationCodeComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-tow-factor-authentication-code',
  standalone: false,
  templateUrl: './tow-factor-authentication-code.page.html',
  styleUrl: './tow-factor-authentication-code.page.scss',
})
export class TowFactorAuthenticationCodePage extends HostPage('towFactorAuthenticationCodePage', 'ionViewDidEnter') {
  /**
   * Looked up by reference name, since the component class is imported as a type only.
   */
  @ViewChild('towFactorAuthenticationCodePage', { static: true }) towFactorAuthenticationCodePage!: TowFactorAuthenticationCodeComponent;
}
