/*
 * Declares the page for GapClaimComponent and names ionViewDidEnter to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { GapClaimComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-gapClaim',
  standalone: false,
  templateUrl: './gapClaim.page.html',
  styleUrl: './gapClaim.page.scss',
})
export class GapClaimPage extends HostPage('GapClaimPage', 'ionViewDidEnter') {
  /**
   * Field and template reference start with a capital, and template references are case-sensitive.
   */
  @ViewChild('GapClaimPage', { static: true }) GapClaimPage!: GapClaimComponent;
}
