/*
 * Page that holds the SettingCreditCardComponent and names it, with its will-enter hook, to the
 * HostPage base.
 */
import { Component, ViewChild } from '@angular/core';
import type { SettingCreditCardComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-setting-credit-card',
  standalone: false,
  templateUrl: './setting-credit-card.page.html',
  styleUrl: './setting-credit-card.page.scss',
})
export class SettingCreditCardPage extends HostPage('settingCreditCard', 'ionViewWillEnter') {
  /**
   * Keep this name equal to the first argument of HostPage.
   */
  @ViewChild('settingCreditCard', { static: true }) settingCreditCard!: SettingCreditCardComponent;
}
