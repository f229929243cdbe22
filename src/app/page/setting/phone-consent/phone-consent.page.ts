/*
 * Renders its template; the class forwards no view hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-phone-consent',
  standalone: false,
  templateUrl: './phone-consent.page.html',
  styleUrl: './phone-consent.page.scss',
})
export class PhoneConsentPage {}
