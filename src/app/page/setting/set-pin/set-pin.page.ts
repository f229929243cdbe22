/*
 * Forwards the will-enter hook to the nested PIN component.
 */
import { Component, ViewChild } from '@angular/core';
import type { SetPinComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-set-pin',
  standalone: false,
  templateUrl: './set-pin.page.html',
  styleUrl: './set-pin.page.scss',
})
export class SetPinPage {
  /**
   * Static lookup makes the component available before the first hook call.
   */
  @ViewChild('uiSetPin', { static: true }) uiSetPin!: SetPinComponent;

  ionViewWillEnter(): void {
    this.uiSetPin.ionViewWillEnter();
  }
}
