/*
 * Forwards the will-enter hook to the nested PIN confirmation component.
 */
import { Component, ViewChild } from '@angular/core';
import type { SetPinConfirmComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-set-pin-confirm',
  standalone: false,
  templateUrl: './set-pin-confirm.page.html',
  styleUrl: './set-pin-confirm.page.scss',
})
export class SetPinConfirmPage {
  @ViewChild('uiSetPinConfirm', { static: true }) uiSetPinConfirm!: SetPinConfirmComponent;

  /**
   * Runs on each entry, so the component is notified on returns too.
   */
  ionViewWillEnter(): void {
    this.uiSetPinConfirm.ionViewWillEnter();
  }
}
