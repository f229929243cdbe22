/*
 * Declares the page for ServicesComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { ServicesComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-services',
  standalone: false,
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
})
export class ServicesPage extends HostPage('services', 'ionViewDidEnter') {
  @ViewChild('services', { static: true }) services!: ServicesComponent;
}
