import { Router } from '@angular/router';
import { tabPath } from '../../shared/tab-path';

/**
 * The address of a payment-area screen in the stack the customer is in: under the Payment tab
 * when they came through it, else at the root, so that back and the tab bar stay as they were.
 */
export function paymentPath(router: Router, leaf: string): string {
  return tabPath(router, 'payment', leaf);
}
