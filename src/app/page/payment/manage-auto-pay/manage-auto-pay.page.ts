/*
 * Hosts ManageAutoPayComponent and names two entry hooks, ionViewWillEnter and ionViewDidEnter, in
 * its HostPage call; the first string there has to equal the name of the ViewChild field.
 */
import { Component, ViewChild } from '@angular/core';
import type { ManageAutoPayComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-manage-auto-pay',
  standalone: false,
  templateUrl: './manage-auto-pay.page.html',
  styleUrl: './manage-auto-pay.page.scss',
})
export class ManageAutoPayPage extends HostPage('uiManageAutoPay', 'ionViewWillEnter', 'ionViewDidEnter') {
  @ViewChild('uiManageAutoPay', { static: true }) uiManageAutoPay!: ManageAutoPayComponent;
}
