/*
 * Forwards the will-enter hook to the nested notification component.
 */
import { Component, ViewChild } from '@angular/core';
import type { NotificationComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  /**
   * Resolved once at creation and not updated by later change detection.
   */
  @ViewChild('uiNotification', { static: true }) uiNotification!: NotificationComponent;

  ionViewWillEnter(): void {
    this.uiNotification.ionViewWillEnter();
  }
}
