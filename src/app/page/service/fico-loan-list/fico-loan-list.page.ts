/*
 * Shows a template-only page, declared by its NgModule because it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-fico-loan-list',
  standalone: false,
  templateUrl: './fico-loan-list.page.html',
  styleUrl: './fico-loan-list.page.scss',
})
export class FicoLoanListPage {}
