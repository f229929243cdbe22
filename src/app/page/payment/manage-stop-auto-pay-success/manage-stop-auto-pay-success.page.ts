/*
 * Hosts ManageStopAutoPaySuccessComponent on top of the class HostPage returns for
 * ionViewDidEnter; the query is static, so the referenced element has to stand outside conditional
 * blocks of the template to be found.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageStopAutoPaySuccessComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-manage-stop-auto-pay-success',
  standalone: false,
  templateUrl: './manage-stop-auto-pay-success.page.html',
  styleUrl: './manage-stop-auto-pay-success.page.scss',
})
export class ManageStopAutoPaySuccessPage extends HostPage('uiManageStopAutoPaySuccess', 'ionViewDidEnter') {
  @ViewChild('uiManageStopAutoPaySuccess', { static: true }) uiManageStopAutoPaySuccess!: ManageStopAutoPaySuccessComponent;
}
