/*
 * Routed shell around a package component: Ionic calls its enter hooks on the routed page, not on
 * nested components, so the page passes the event down by hand.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageAutoPaySuccessComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-manage-auto-pay-success',
  standalone: false,
  templateUrl: './manage-auto-pay-success.page.html',
  styleUrl: './manage-auto-pay-success.page.scss',
})
export class ManageAutoPaySuccessPage {
  @ViewChild('uiManageAutoPaySuccess', { static: true }) uiManageAutoPaySuccess!: ManageAutoPaySuccessComponent;

  ionViewDidEnter(): void {
    this.uiManageAutoPaySuccess.ionViewDidEnter();
  }
}
