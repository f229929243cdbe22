/*
 * Forwards the will-enter hook to the nested device security component.
 */
import { Component, ViewChild } from '@angular/core';
import type { DeviceSecurityComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-device-security',
  standalone: false,
  templateUrl: './device-security.page.html',
  styleUrl: './device-security.page.scss',
})
export class DeviceSecurityPage {
  @ViewChild('uiDeviceSecurity', { static: true }) uiDeviceSecurity!: DeviceSecurityComponent;

  /**
   * Runs before the transition on each entry, so returning triggers it again.
   */
  ionViewWillEnter(): void {
    this.uiDeviceSecurity.ionViewWillEnter();
  }
}
