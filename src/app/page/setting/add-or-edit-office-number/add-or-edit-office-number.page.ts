/*
 * Declares the page for AddOrEditOfficeNumberComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditOfficeNumberComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-office-number',
  standalone: false,
  templateUrl: './add-or-edit-office-number.page.html',
  styleUrl: './add-or-edit-office-number.page.scss',
})
export class AddOrEditOfficeNumberPage extends HostPage('office_number', 'ionViewWillEnter') {
  /**
   * The shared name is office_number, without the class's AddOrEdit prefix.
   */
  @ViewChild('office_number', { static: true }) office_number!: AddOrEditOfficeNumberComponent;
}
