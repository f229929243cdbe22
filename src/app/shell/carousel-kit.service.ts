import { Injectable, InjectionToken, inject } from '@angular/core';
import { FirstScreenService } from '../preloading/first-screen.service';
import { MainThreadIdleService } from '../preloading/main-thread-idle.service';
import { quietly } from '../shared/outside-values';

/** What the app needs of the carousel kit: defining its elements. */
export interface CarouselKit {
  register(): void;
}

/**
 * Fetches the kit's code. Only its core elements: a screen that needs navigation, pagination
 * or another module passes it to its own swiper-container.
 */
export const CAROUSEL_KIT_LOADER = new InjectionToken<() => Promise<CarouselKit>>('carousel kit loader', {
  providedIn: 'root',
  factory: () => () => import('swiper/element'),
});

/**
 * Defines the carousel's elements. No screen of the start uses them, so the kit's code is
 * fetched once the first screen is shown and the main thread has gone quiet: custom elements that a
 * later screen placed before that upgrade as soon as they are defined.
 */
@Injectable({ providedIn: 'root' })
export class CarouselKitService {
  private readonly load = inject(CAROUSEL_KIT_LOADER);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly idle = inject(MainThreadIdleService);
  private registration?: Promise<void>;

  /** Asked for once at start; a failure leaves one console line and keeps the app going. */
  register(): Promise<void> {
    this.registration ??= quietly(
      this.firstScreen
        .whenShown()
        .then(() => this.idle.whenQuiet())
        .then(() => this.load())
        .then((kit) => kit.register()),
      'The carousel could not be registered',
    ).then(() => undefined);
    return this.registration;
  }
}
