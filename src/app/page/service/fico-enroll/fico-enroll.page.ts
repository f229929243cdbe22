/*
 * Declares the page for FicoEnrollComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoEnrollComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-fico-enroll',
  standalone: false,
  templateUrl: './fico-enroll.page.html',
  styleUrl: './fico-enroll.page.scss',
})
export class FicoEnrollPage extends HostPage('ficoEnroll', 'ionViewDidEnter') {
  @ViewChild('ficoEnroll', { static: true }) ficoEnroll!: FicoEnrollComponent;
}
