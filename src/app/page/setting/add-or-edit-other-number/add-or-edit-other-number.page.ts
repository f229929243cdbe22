/*
 * Declares the page for AddOrEditOtherNumberComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditOtherNumberComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-other-number',
  standalone: false,
  templateUrl: './add-or-edit-other-number.page.html',
  styleUrl: './add-or-edit-other-number.page.scss',
})
export class AddOrEditOtherNumberPage extends HostPage('other_number', 'ionViewWillEnter') {
  /**
   * The shared name is other_number, without the class's AddOrEdit prefix.
   */
  @ViewChild('other_number', { static: true }) other_number!: AddOrEditOtherNumberComponent;
}
