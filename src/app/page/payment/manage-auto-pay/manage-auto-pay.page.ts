/*
 * Routed shell that relays two Ionic hooks to the package component it holds: will-enter before
 * the page transition starts, did-enter once it has finished.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageAutoPayComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-manage-auto-pay',
  standalone: false,
  templateUrl: './manage-auto-pay.page.html',
  styleUrl: './manage-auto-pay.page.scss',
})
export class ManageAutoPayPage {
  @ViewChild('uiManageAutoPay', { static: true }) uiManageAutoPay!: ManageAutoPayComponent;

  ionViewWillEnter(): void {
    this.uiManageAutoPay.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.uiManageAutoPay.ionViewDidEnter();
  }
}
