/*
 * Declares the page for FaqsComponent, giving HostPage the child's field name and ionViewDidEnter,
 * the hook after the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { FaqsComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-faqs',
  standalone: false,
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
})
export class FaqsPage extends HostPage('faqs', 'ionViewDidEnter') {
  @ViewChild('faqs', { static: true }) faqs!: FaqsComponent;
}
