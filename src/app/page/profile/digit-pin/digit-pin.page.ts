/*
 * Routed shell that forwards Ionic's did-enter event to the package component, which is not the
 * routed page itself.
 */
import { Component, ViewChild } from '@angular/core';
import type { DigitPinComponent } from 'corvane.ui.components/profile';

@Component({
  selector: 'app-digit-pin',
  standalone: false,
  templateUrl: './digit-pin.page.html',
  styleUrl: './digit-pin.page.scss',
})
export class DigitPinPage {
  @ViewChild('digitPinPage', { static: true }) digitPinPage!: DigitPinComponent;

  ionViewDidEnter(): void {
    this.digitPinPage.ionViewDidEnter();
  }
}
