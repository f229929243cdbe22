/*
 * Renders its template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payoff-quote',
  standalone: false,
  templateUrl: './payoff-quote.page.html',
  styleUrl: './payoff-quote.page.scss',
})
export class PayoffQuotePage {}
