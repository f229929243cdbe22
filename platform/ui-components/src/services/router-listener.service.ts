import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The address of the page just reached. */
@Injectable({ providedIn: 'root' })
export class RouterListenerService {
  /**
   * The current address with its query, after redirects; empty until the first navigation
   * ends. It is updated by the first listener on the router's events, so every later
   * navigation-end listener already reads the new address.
   */
  routPath = '';

  constructor(router: Router) {
    router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.routPath = event.urlAfterRedirects;
    });
  }
}
