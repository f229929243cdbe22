/*
 * Routed shell around the tabs component that forwards Ionic's will-enter and did-enter events,
 * which Ionic raises on the routed page only.
 */
import { Component, ViewChild } from '@angular/core';
import type { TabsComponent } from 'corvane.ui.components';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  @ViewChild('uiTabs', { static: true }) uiTabs!: TabsComponent;

  ionViewWillEnter(): void {
    this.uiTabs.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.uiTabs.ionViewDidEnter();
  }
}
