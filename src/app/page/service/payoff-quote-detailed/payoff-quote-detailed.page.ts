/*
 * Declares the page for PayoffQuoteDetailedComponent and names ionViewWillEnter, the hook before
 * the transition, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayoffQuoteDetailedComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payoff-quote-detailed',
  standalone: false,
  templateUrl: './payoff-quote-detailed.page.html',
  styleUrl: './payoff-quote-detailed.page.scss',
})
export class PayoffQuoteDetailedPage extends HostPage('payoffQuote', 'ionViewWillEnter') {
  /**
   * The shared name is payoffQuote, without the Detailed of the class.
   */
  @ViewChild('payoffQuote', { static: true }) payoffQuote!: PayoffQuoteDetailedComponent;
}
