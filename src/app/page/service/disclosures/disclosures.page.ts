/*
 * Hosts the package disclosures screen and forwards did-enter to it, since Ionic does not call the
 * hook on nested components.
 */
import { Component, ViewChild } from '@angular/core';
import type { DisclosuresComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-disclosures',
  standalone: false,
  templateUrl: './disclosures.page.html',
  styleUrl: './disclosures.page.scss',
})
export class DisclosuresPage {
  @ViewChild('disclosures', { static: true }) disclosures!: DisclosuresComponent;

  ionViewDidEnter(): void {
    this.disclosures.ionViewDidEnter();
  }
}
