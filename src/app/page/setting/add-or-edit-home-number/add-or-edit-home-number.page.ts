/*
 * Declares the page for AddOrEditHomeNumberComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddOrEditHomeNumberComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-or-edit-home-number',
  standalone: false,
  templateUrl: './add-or-edit-home-number.page.html',
  styleUrl: './add-or-edit-home-number.page.scss',
})
export class AddOrEditHomeNumberPage extends HostPage('home_number', 'ionViewWillEnter') {
  /**
   * The shared name is home_number, without the class's AddOrEdit prefix.
   */
  @ViewChild('home_number', { static: true }) home_number!: AddOrEditHomeNumberComponent;
}
