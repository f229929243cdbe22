/*
 * Declares the page for EmploymentComponent, giving HostPage the statically queried child's field
 * name and ionViewWillEnter, the hook before the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { EmploymentComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-employment',
  standalone: false,
  templateUrl: './employment.page.html',
  styleUrl: './employment.page.scss',
})
export class EmploymentPage extends HostPage('employment', 'ionViewWillEnter') {
  @ViewChild('employment', { static: true }) employment!: EmploymentComponent;
}
