/*
 * Routed shell that hands Ionic's did-enter event to the package component found through its
 * template reference.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageStopAutoPaySuccessComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-manage-stop-auto-pay-success',
  standalone: false,
  templateUrl: './manage-stop-auto-pay-success.page.html',
  styleUrl: './manage-stop-auto-pay-success.page.scss',
})
export class ManageStopAutoPaySuccessPage {
  /**
   * The string must match the template's reference name; otherwise the field stays undefined and
   * the hook throws.
   */
  @ViewChild('uiManageStopAutoPaySuccess', { static: true }) uiManageStopAutoPaySuccess!: ManageStopAutoPaySuccessComponent;

  ionViewDidEnter(): void {
    this.uiManageStopAutoPaySuccess.ionViewDidEnter();
  }
}
