/*
 * Declares the page for ConfirmationComponent, giving HostPage the statically queried child's
 * field name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { ConfirmationComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-confirmation',
  standalone: false,
  templateUrl: './confirmation.page.html',
  styleUrl: './confirmation.page.scss',
})
export class ConfirmationPage extends HostPage('confirmation', 'ionViewDidEnter') {
  @ViewChild('confirmation', { static: true }) confirmation!: ConfirmationComponent;
}
