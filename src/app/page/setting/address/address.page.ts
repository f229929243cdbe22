/*
 * Renders its template; the class forwards no view hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-address',
  standalone: false,
  templateUrl: './address.page.html',
  styleUrl: './address.page.scss',
})
export class AddressPage {}
