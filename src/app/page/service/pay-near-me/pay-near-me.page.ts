/*
 * Declares the page for PayNearMeComponent, giving HostPage the field name uiPayNearMe and
 * ionViewWillEnter, the hook before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayNearMeComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-pay-near-me',
  standalone: false,
  templateUrl: './pay-near-me.page.html',
  styleUrl: './pay-near-me.page.scss',
})
export class PayNearMePage extends HostPage('uiPayNearMe', 'ionViewWillEnter') {
  @ViewChild('uiPayNearMe', { static: true }) uiPayNearMe!: PayNearMeComponent;
}
