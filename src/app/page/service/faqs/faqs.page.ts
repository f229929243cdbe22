/*
 * Hosts the package FAQ screen and forwards did-enter, which Ionic raises on the routed page only.
 */
import { Component, ViewChild } from '@angular/core';
import type { FaqsComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-faqs',
  standalone: false,
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
})
export class FaqsPage {
  @ViewChild('faqs', { static: true }) faqs!: FaqsComponent;

  ionViewDidEnter(): void {
    this.faqs.ionViewDidEnter();
  }
}
