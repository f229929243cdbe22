import { Component, ViewChild } from '@angular/core';
import type { TabsComponent } from 'corvane.ui.components';

// Forwards by hand rather than through HostPage: the tab shell is part of the first download,
// and a base shared with the lazily loaded pages would add a script chunk of its own to it.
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
