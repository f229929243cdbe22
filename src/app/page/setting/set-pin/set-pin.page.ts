/*
 * Declares the page for SetPinComponent, giving HostPage the field name uiSetPin and
 * ionViewWillEnter, the hook before the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { SetPinComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-set-pin',
  standalone: false,
  templateUrl: './set-pin.page.html',
  styleUrl: './set-pin.page.scss',
})
export class SetPinPage extends HostPage('uiSetPin', 'ionViewWillEnter') {
  @ViewChild('uiSetPin', { static: true }) uiSetPin!: SetPinComponent;
}
