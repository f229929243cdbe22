/*
 * Shows a template-only page, declared by its NgModule because it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance-claim-next',
  standalone: false,
  templateUrl: './insurance-claim-next.page.html',
  styleUrl: './insurance-claim-next.page.scss',
})
export class InsuranceClaimNextPage {}
