/*
 * Page that holds the UpdateOfficeNumberComponent and names it, with its will-enter hook, to the
 * HostPage base.
 */
import { Component, ViewChild } from '@angular/core';
import type { UpdateOfficeNumberComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-update-office-number',
  standalone: false,
  templateUrl: './update-office-number.page.html',
  styleUrl: './update-office-number.page.scss',
})
export class UpdateOfficeNumberPage extends HostPage('officeNumber', 'ionViewWillEnter') {
  /**
   * The name is the string 'officeNumber' given to HostPage; rename both together.
   */
  @ViewChild('officeNumber', { static: true }) officeNumber!: UpdateOfficeNumberComponent;
}
