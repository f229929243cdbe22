/*
 * Hosts the package confirmation screen and forwards did-enter to it, because Ionic calls that
 * hook on the routed page only.
 */
import { Component, ViewChild } from '@angular/core';
import type { ConfirmationComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-confirmation',
  standalone: false,
  templateUrl: './confirmation.page.html',
  styleUrl: './confirmation.page.scss',
})
export class ConfirmationPage {
  @ViewChild('confirmation', { static: true }) confirmation!: ConfirmationComponent;

  ionViewDidEnter(): void {
    this.confirmation.ionViewDidEnter();
  }
}
