/*
 * Declares the page for DevicesComponent, giving HostPage the child's field name and
 * ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { DevicesComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-devices',
  standalone: false,
  templateUrl: './devices.page.html',
  styleUrl: './devices.page.scss',
})
export class DevicesPage extends HostPage('devices', 'ionViewDidEnter') {
  @ViewChild('devices', { static: true }) devices!: DevicesComponent;
}
