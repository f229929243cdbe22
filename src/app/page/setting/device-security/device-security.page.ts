/*
 * Declares the page for DeviceSecurityComponent, giving HostPage the field name uiDeviceSecurity
 * and ionViewWillEnter, the Ionic hook before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { DeviceSecurityComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-device-security',
  standalone: false,
  templateUrl: './device-security.page.html',
  styleUrl: './device-security.page.scss',
})
export class DeviceSecurityPage extends HostPage('uiDeviceSecurity', 'ionViewWillEnter') {
  @ViewChild('uiDeviceSecurity', { static: true }) uiDeviceSecurity!: DeviceSecurityComponent;
}
