/*
 * Connects the hosted ManageAutoPaySuccessComponent to the class that HostPage builds for
 * ionViewDidEnter; the key uiManageAutoPaySuccess must stay the same in the HostPage call, the
 * ViewChild query and the field name.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageAutoPaySuccessComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-manage-auto-pay-success',
  standalone: false,
  templateUrl: './manage-auto-pay-success.page.html',
  styleUrl: './manage-auto-pay-success.page.scss',
})
export class ManageAutoPaySuccessPage extends HostPage('uiManageAutoPaySuccess', 'ionViewDidEnter') {
  @ViewChild('uiManageAutoPaySuccess', { static: true }) uiManageAutoPaySuccess!: ManageAutoPaySuccessComponent;
}
