/*
 * Forwards the did-enter hook to the nested devices component.
 */
import { Component, ViewChild } from '@angular/core';
import type { DevicesComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-devices',
  standalone: false,
  templateUrl: './devices.page.html',
  styleUrl: './devices.page.scss',
})
export class DevicesPage {
  @ViewChild('devices', { static: true }) devices!: DevicesComponent;

  /**
   * Ionic does not call this hook on nested components.
   */
  ionViewDidEnter(): void {
    this.devices.ionViewDidEnter();
  }
}
