/*
 * Declares the page for DisclosuresComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { DisclosuresComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-disclosures',
  standalone: false,
  templateUrl: './disclosures.page.html',
  styleUrl: './disclosures.page.scss',
})
export class DisclosuresPage extends HostPage('disclosures', 'ionViewDidEnter') {
  @ViewChild('disclosures', { static: true }) disclosures!: DisclosuresComponent;
}
