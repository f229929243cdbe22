/*
 * Shows a template-only page, declared by its NgModule because it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance-claim-submit',
  standalone: false,
  templateUrl: './insurance-claim-submit.page.html',
  styleUrl: './insurance-claim-submit.page.scss',
})
export class InsuranceClaimSubmitPage {}
