/*
 * Passes the will-enter hook to the nested other number component on each entry.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditOtherNumberComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-or-edit-other-number',
  standalone: false,
  templateUrl: './add-or-edit-other-number.page.html',
  styleUrl: './add-or-edit-other-number.page.scss',
})
export class AddOrEditOtherNumberPage {
  /**
   * Set before the first change detection, hence ready when Ionic calls the hook.
   */
  @ViewChild('other_number', { static: true }) other_number!: AddOrEditOtherNumberComponent;

  ionViewWillEnter(): void {
    this.other_number.ionViewWillEnter();
  }
}
