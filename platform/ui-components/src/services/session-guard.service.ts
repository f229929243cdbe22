import { Injectable } from '@angular/core';
import { NavigationEnd, NavigationStart, Router, RoutesRecognized } from '@angular/router';
import { isSignInAddress, opensWithoutSession } from '../shared/session-free-paths';
import { UtilService } from './util.service';

/**
 * Keeps signed-in screens for a signed-in customer. A navigation to one of them without a
 * session (a typed address, an opened link, the browser's back button after signing out) is
 * turned to the sign-in screen once its route is known and before its screen is built; an
 * address that no route knows fails as before. Reaching the sign-in screen by any road
 * (sign-out, the long-stay rule, a failed start) drops the previous session.
 */
@Injectable({ providedIn: 'root' })
export class SessionGuardService {
  constructor(
    private readonly router: Router,
    private readonly util: UtilService,
  ) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart && isSignInAddress(event.url)) this.util.clearData();
      else if (event instanceof RoutesRecognized) this.onRecognized(event.urlAfterRedirects);
      else if (event instanceof NavigationEnd && isSignInAddress(event.urlAfterRedirects)) this.util.clearData();
    });
  }

  private onRecognized(url: string): void {
    if (this.util.hasSession() || opensWithoutSession(url)) return;
    // A new navigation supersedes this one: the guarded screen is never built.
    void this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
  }
}
