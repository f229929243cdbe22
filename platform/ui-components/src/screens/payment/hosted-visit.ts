import { Injectable, OnDestroy } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ScreenVisit } from '../../shared/screen-visit';
import { pageOf } from '../../shared/tab-path';

/**
 * The visit of a hosted screen whose page forwards no will-leave: it ends as soon as the router
 * sets out from the page the screen was entered at (another screen, another tab, the sign-in
 * screen), so that an answer that comes later falls on nobody. A screen provides it beside its
 * `ScreenVisit` and calls `enter()` on each entry its page forwards.
 */
@Injectable()
export class HostedVisit implements OnDestroy {
  #at: string | null = null;
  readonly #events: Subscription;

  constructor(
    readonly visit: ScreenVisit,
    private readonly router: Router,
  ) {
    this.#events = router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart) || this.#at === null || pageOf(event.url) === this.#at) return;
      this.#at = null;
      visit.leave();
    });
  }

  enter(): void {
    this.#at = pageOf(this.router.url);
    this.visit.enter();
  }

  ngOnDestroy(): void {
    this.#events.unsubscribe();
  }
}
