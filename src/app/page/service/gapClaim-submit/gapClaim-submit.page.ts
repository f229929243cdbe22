/*
 * Declares the page for GapClaimSubmitComponent; HostPage gets the child's field name alone, with
 * no Ionic lifecycle hook named beside it.
 */
import { Component, ViewChild } from '@angular/core';
import type { GapClaimSubmitComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-gapClaim-submit',
  standalone: false,
  templateUrl: './gapClaim-submit.page.html',
  styleUrl: './gapClaim-submit.page.scss',
})
export class GapClaimSubmitPage extends HostPage('gapClaimSubmitPage') {
  @ViewChild('gapClaimSubmitPage', { static: true }) gapClaimSubmitPage!: GapClaimSubmitComponent;
}
