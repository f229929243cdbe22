/*
 * Shows a template-only page that needs an NgModule to declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-billing-statements',
  standalone: false,
  templateUrl: './billing-statements.page.html',
  styleUrl: './billing-statements.page.scss',
})
export class BillingStatementsPage {}
