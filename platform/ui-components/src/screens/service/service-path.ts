import { Router } from '@angular/router';
import { tabPath } from '../../shared/tab-path';

/**
 * The address of a service-area screen in the stack the customer is in: under the Services
 * tab when they came through it, else at the root, so that back and the tab bar stay as they were.
 */
export function servicePath(router: Router, leaf: string): string {
  return tabPath(router, 'service', leaf);
}

/** A payment-area screen, under the Payment tab when the customer is inside the tabs. */
export function paymentAreaPath(router: Router, leaf: string): string {
  return tabPath(router, 'payment', leaf, 'tabs');
}
