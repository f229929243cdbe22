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
 *
 * The browser's address goes back to the screen shown, so that back and the next
 * navigation start from it: for a navigation the app asked for, the router's own reset
 * does it and the caller receives the failure; an address the browser moved to by itself
 * (its history) has no caller, so the shown screen's address is put in its place.
 */
export function onNavigationFailure(failure: NavigationError): RedirectCommand | void {
  const router = inject(Router);
  console.error(`Cannot open ${failure.url.split(/[?#]/)[0]}: ${errorText(failure.error)}`);
  if (!router.navigated) return new RedirectCommand(router.parseUrl(START_FALLBACK), { replaceUrl: true });
  if (router.currentNavigation()?.trigger === 'popstate') return new RedirectCommand(router.parseUrl(router.url), { replaceUrl: true });
}
