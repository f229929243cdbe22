/*
 * Declares the page for MyOffersComponent and names ionViewDidEnter to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { MyOffersComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-my-offers',
  standalone: false,
  templateUrl: './my-offers.page.html',
  styleUrl: './my-offers.page.scss',
})
export class MyOffersPage extends HostPage('myoffers', 'ionViewDidEnter') {
  /**
   * Written all in lower case, so the template reference has to be myoffers too.
   */
  @ViewChild('myoffers', { static: true }) myoffers!: MyOffersComponent;
}
