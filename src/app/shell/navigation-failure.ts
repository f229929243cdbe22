import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { errorText } from '../shared/outside-values';

/** Where a start at an address the app does not know ends up. */
const START_FALLBACK = '/login';

/**
 * An address the routes do not lead to: the screen stays and the failure goes to the
 * console in one line. Only when nothing is shown yet (the start itself failed) is the
 * login screen shown, as a blank page would otherwise stay for good. The address is
 * written without its query, which may carry a code from a link.
 */
export function onNavigationFailure(failure: NavigationError): RedirectCommand {
  const router = inject(Router);
  console.error(`Cannot open ${failure.url.split(/[?#]/)[0]}: ${errorText(failure.error)}`);
  if (!router.navigated) return new RedirectCommand(router.parseUrl(START_FALLBACK), { replaceUrl: true });
  // The caller of the navigation receives the failure.
  throw failure.error;
}
