/*
 * Passes the will-enter hook to the nested home number component on each entry.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditHomeNumberComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-or-edit-home-number',
  standalone: false,
  templateUrl: './add-or-edit-home-number.page.html',
  styleUrl: './add-or-edit-home-number.page.scss',
})
export class AddOrEditHomeNumberPage {
  /**
   * The type-only import is erased, so the lookup goes by reference name.
   */
  @ViewChild('home_number', { static: true }) home_number!: AddOrEditHomeNumberComponent;

  ionViewWillEnter(): void {
    this.home_number.ionViewWillEnter();
  }
}
