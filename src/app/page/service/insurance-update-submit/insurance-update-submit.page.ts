/*
 * Shows a template-only page, declared by its NgModule because it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance-update-submit',
  standalone: false,
  templateUrl: './insurance-update-submit.page.html',
  styleUrl: './insurance-update-submit.page.scss',
})
export class InsuranceUpdateSubmitPage {}
