/*
 * Shows a routed page from its template alone, without state or lifecycle hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-registration-terms-communications',
  standalone: false,
  templateUrl: './registration-terms-communications.page.html',
  styleUrl: './registration-terms-communications.page.scss',
})
export class RegistrationTermsCommunicationsPage {}
