/*
 * Declares the page for NotificationComponent, giving HostPage the field name uiNotification and
 * ionViewWillEnter, the Ionic hook before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { NotificationComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage extends HostPage('uiNotification', 'ionViewWillEnter') {
  @ViewChild('uiNotification', { static: true }) uiNotification!: NotificationComponent;
}
