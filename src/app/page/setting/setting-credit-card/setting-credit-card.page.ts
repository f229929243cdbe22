/*
 * Passes Ionic's enter hook from the routed page to the library component inside it, which would
 * not receive the hook by itself.
 */
import { Component, ViewChild } from '@angular/core';
import type { SettingCreditCardComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-setting-credit-card',
  standalone: false,
  templateUrl: './setting-credit-card.page.html',
  styleUrl: './setting-credit-card.page.scss',
})
export class SettingCreditCardPage {
  @ViewChild('settingCreditCard', { static: true }) settingCreditCard!: SettingCreditCardComponent;

  /**
   * Runs at each entry, also when Ionic shows a cached page again without creating it anew.
   */
  ionViewWillEnter(): void {
    this.settingCreditCard.ionViewWillEnter();
  }
}
