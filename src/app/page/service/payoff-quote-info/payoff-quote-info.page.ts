/*
 * Renders its template; the class forwards no Ionic hook to children.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payoff-quote-info',
  standalone: false,
  templateUrl: './payoff-quote-info.page.html',
  styleUrl: './payoff-quote-info.page.scss',
})
export class PayoffQuoteInfoPage {}
