/*
 * Hosts the package offers screen and forwards did-enter to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { MyOffersComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-my-offers',
  standalone: false,
  templateUrl: './my-offers.page.html',
  styleUrl: './my-offers.page.scss',
})
export class MyOffersPage {
  /**
   * Reference names are case-sensitive; the template must use all lowercase here.
   */
  @ViewChild('myoffers', { static: true }) myoffers!: MyOffersComponent;

  ionViewDidEnter(): void {
    this.myoffers.ionViewDidEnter();
  }
}
