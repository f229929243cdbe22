/*
 * Declares the page for SetPinConfirmComponent, giving HostPage the field name uiSetPinConfirm and
 * ionViewWillEnter, the hook before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { SetPinConfirmComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-set-pin-confirm',
  standalone: false,
  templateUrl: './set-pin-confirm.page.html',
  styleUrl: './set-pin-confirm.page.scss',
})
export class SetPinConfirmPage extends HostPage('uiSetPinConfirm', 'ionViewWillEnter') {
  @ViewChild('uiSetPinConfirm', { static: true }) uiSetPinConfirm!: SetPinConfirmComponent;
}
