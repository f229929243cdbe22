import { Router } from '@angular/router';

const TAB_PREFIX = '/tabs/service/';

/**
 * The address of a service-area screen in the stack the customer is in: under the Services
 * tab when they came through it, else at the root, so that back and the tab bar stay as they were.
 */
export function servicePath(router: Router, leaf: string): string {
  return router.url.startsWith(TAB_PREFIX) ? TAB_PREFIX + leaf : '/' + leaf;
}

/** A payment-area screen, under the Payment tab when the customer is inside the tabs. */
export function paymentAreaPath(router: Router, leaf: string): string {
  return router.url.startsWith('/tabs/') ? '/tabs/payment/' + leaf : '/' + leaf;
}
