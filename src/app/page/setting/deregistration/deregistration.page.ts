/*
 * Declares the page for DeregistrationComponent, giving HostPage the statically queried child's
 * field name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { DeregistrationComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-deregistration',
  standalone: false,
  templateUrl: './deregistration.page.html',
  styleUrl: './deregistration.page.scss',
})
export class DeregistrationPage extends HostPage('deregistration', 'ionViewDidEnter') {
  @ViewChild('deregistration', { static: true }) deregistration!: DeregistrationComponent;
}
