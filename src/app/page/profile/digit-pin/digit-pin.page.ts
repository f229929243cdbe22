/*
 * Hosts DigitPinComponent for ionViewDidEnter; the key digitPinPage refers to the hosted component
 * and must match in the HostPage call, query and field.
 */
import { Component, ViewChild } from '@angular/core';
import type { DigitPinComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-digit-pin',
  standalone: false,
  templateUrl: './digit-pin.page.html',
  styleUrl: './digit-pin.page.scss',
})
export class DigitPinPage extends HostPage('digitPinPage', 'ionViewDidEnter') {
  @ViewChild('digitPinPage', { static: true }) digitPinPage!: DigitPinComponent;
}
