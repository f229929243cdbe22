/*
 * Routed page without logic or state; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-mobile-phone',
  standalone: false,
  templateUrl: './verify-mobile-phone.page.html',
  styleUrl: './verify-mobile-phone.page.scss',
})
export class VerifyMobilePhonePage {}
