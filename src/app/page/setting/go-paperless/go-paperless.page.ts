/*
 * Declares the page for GoPaperlessComponent and names ionViewWillEnter to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { GoPaperlessComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-go-paperless',
  standalone: false,
  templateUrl: './go-paperless.page.html',
  styleUrl: './go-paperless.page.scss',
})
export class GoPaperlessPage extends HostPage('gopaperless', 'ionViewWillEnter') {
  /**
   * Written all in lower case, so the template reference has to be gopaperless too.
   */
  @ViewChild('gopaperless', { static: true }) gopaperless!: GoPaperlessComponent;
}
