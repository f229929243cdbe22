/*
 * Hosts the package gap claim screen and forwards did-enter to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { GapClaimComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-gapClaim',
  standalone: false,
  templateUrl: './gapClaim.page.html',
  styleUrl: './gapClaim.page.scss',
})
export class GapClaimPage {
  /**
   * Reference names are case-sensitive, so the template needs the capital G.
   */
  @ViewChild('GapClaimPage', { static: true }) GapClaimPage!: GapClaimComponent;

  ionViewDidEnter(): void {
    this.GapClaimPage.ionViewDidEnter();
  }
}
