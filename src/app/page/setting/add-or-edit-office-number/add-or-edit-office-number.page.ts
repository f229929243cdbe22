/*
 * Passes the will-enter hook to the nested office number component on each entry.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditOfficeNumberComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-or-edit-office-number',
  standalone: false,
  templateUrl: './add-or-edit-office-number.page.html',
  styleUrl: './add-or-edit-office-number.page.scss',
})
export class AddOrEditOfficeNumberPage {
  /**
   * The template must declare #office_number, or this stays undefined and the hook throws.
   */
  @ViewChild('office_number', { static: true }) office_number!: AddOrEditOfficeNumberComponent;

  ionViewWillEnter(): void {
    this.office_number.ionViewWillEnter();
  }
}
