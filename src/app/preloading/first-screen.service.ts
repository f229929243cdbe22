import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Ionic raises it on a page once its entering transition is over and the page is visible. */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * Tells when the first page of the app has been shown. Listens from its creation on, so it
 * must be created before the first navigation ends (the preloading strategy is).
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown: Promise<void>;

  constructor() {
    const document = inject(DOCUMENT);
    // The event does not bubble; listening in the capture phase sees it on every page.
    this.shown = new Promise<void>((resolve) =>
      document.addEventListener(PAGE_ENTERED, () => resolve(), { capture: true, once: true }),
    );
  }

  whenShown(): Promise<void> {
    return this.shown;
  }
}
