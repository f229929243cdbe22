/*
 * Hosts the package screen for a submitted gap claim and keeps a reference to it, without
 * forwarding Ionic view hooks.
 */
import { Component, ViewChild } from '@angular/core';
import type { GapClaimSubmitComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-gapClaim-submit',
  standalone: false,
  templateUrl: './gapClaim-submit.page.html',
  styleUrl: './gapClaim-submit.page.scss',
})
export class GapClaimSubmitPage {
  @ViewChild('gapClaimSubmitPage', { static: true }) gapClaimSubmitPage!: GapClaimSubmitComponent;
}
