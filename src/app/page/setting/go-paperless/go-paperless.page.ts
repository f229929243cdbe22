/*
 * Forwards the will-enter hook to the nested paperless component.
 */
import { Component, ViewChild } from '@angular/core';
import type { GoPaperlessComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-go-paperless',
  standalone: false,
  templateUrl: './go-paperless.page.html',
  styleUrl: './go-paperless.page.scss',
})
export class GoPaperlessPage {
  /**
   * The reference is all lower case, and template references are case-sensitive.
   */
  @ViewChild('gopaperless', { static: true }) gopaperless!: GoPaperlessComponent;

  ionViewWillEnter(): void {
    this.gopaperless.ionViewWillEnter();
  }
}
