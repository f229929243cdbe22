/*
 * Forwards the did-enter hook to the nested deregistration component.
 */
import { Component, ViewChild } from '@angular/core';
import type { DeregistrationComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-deregistration',
  standalone: false,
  templateUrl: './deregistration.page.html',
  styleUrl: './deregistration.page.scss',
})
export class DeregistrationPage {
  /**
   * Static lookup requires #deregistration to sit outside any structural directive.
   */
  @ViewChild('deregistration', { static: true }) deregistration!: DeregistrationComponent;

  ionViewDidEnter(): void {
    this.deregistration.ionViewDidEnter();
  }
}
