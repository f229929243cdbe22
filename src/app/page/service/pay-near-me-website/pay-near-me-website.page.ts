import { Component } from '@angular/core';

/**
 * Shows its template alone; the class keeps no state or hooks.
 */
@Component({
  selector: 'app-pay-near-me-website',
  standalone: false,
  templateUrl: './pay-near-me-website.page.html',
  styleUrl: './pay-near-me-website.page.scss',
})
export class PayNearMeWebsitePage {}
