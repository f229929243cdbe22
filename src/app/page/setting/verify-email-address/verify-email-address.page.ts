/*
 * Routed page without logic or state; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-email-address',
  standalone: false,
  templateUrl: './verify-email-address.page.html',
  styleUrl: './verify-email-address.page.scss',
})
export class VerifyEmailAddressPage {}
