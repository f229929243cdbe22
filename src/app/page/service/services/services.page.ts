/*
 * Tells the nested package component each time the page has finished entering.
 */
import { Component, ViewChild } from '@angular/core';
import type { ServicesComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-services',
  standalone: false,
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
})
export class ServicesPage {
  @ViewChild('services', { static: true }) services!: ServicesComponent;

  /**
   * Runs after the transition, and again on return to a cached page.
   */
  ionViewDidEnter(): void {
    this.services.ionViewDidEnter();
  }
}
