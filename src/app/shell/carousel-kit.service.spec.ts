/*
 * Checks when the carousel kit is fetched, what it defines and how a failed fetch ends. The two
 * services that the fetch waits for are replaced by promises the tests resolve by hand, so each
 * stage can be observed on its own. Calling service() sets up both promises and the injector, and
 * must come before either promise is resolved.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreenService } from '../preloading/first-screen.service';
import { MainThreadIdleService } from '../preloading/main-thread-idle.service';
import { CAROUSEL_KIT_LOADER, CarouselKit, CarouselKitService } from './carousel-kit.service';
import { Deferred, deferred, flushMicrotasks } from '../../../testing/test-kit';

let shown: Deferred<void>;
let idle: Deferred<void>;

/**
 * Without a loader the token's own factory applies and the real kit is imported.
 */
function service(loader?: () => Promise<CarouselKit>): CarouselKitService {
  shown = deferred<void>();
  idle = deferred<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: FirstScreenService, useValue: { whenShown: () => shown.promise } },
      { provide: MainThreadIdleService, useValue: { whenQuiet: () => idle.promise } },
      ...(loader ? [{ provide: CAROUSEL_KIT_LOADER, useValue: loader }] : []),
    ],
  });
  return TestBed.inject(CarouselKitService);
}

afterEach(() => vi.restoreAllMocks());

describe('CarouselKitService', () => {
  it('fetches the kit only once the first screen is shown and the main thread has gone quiet', async () => {
    const kit = { register: vi.fn() };
    const loader = vi.fn(async () => kit);
    const carousel = service(loader);
    // Not awaited, because the promise cannot settle until both gates below are opened.
    void carousel.register();
    await flushMicrotasks();
    expect(loader).not.toHaveBeenCalled();
    shown.resolve();
    // Lets the pending promise callbacks run; without it the next check would pass even if the
    // fetch were about to start.
    await flushMicrotasks();
    expect(loader).not.toHaveBeenCalled();
    idle.resolve();
    await flushMicrotasks();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(kit.register).toHaveBeenCalledTimes(1);
  });

  it('defines the carousel elements with the kit of the build', async () => {
    const carousel = service();
    shown.resolve();
    idle.resolve();
    await carousel.register();
    // The browser's element registry is asked directly, since no spy stands between the service
    // and the real kit here.
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(customElements.get('swiper-slide')).toBeDefined();
  });

  it('reports a kit that cannot be fetched once on the console and keeps going', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const carousel = service(loader);
    shown.resolve();
    idle.resolve();
    await expect(carousel.register()).resolves.toBeUndefined();
    // The second call gets the stored promise of the first, so a failed fetch is not tried again
    // and no second line is written.
    await expect(carousel.register()).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('The carousel could not be registered:', 'chunk failed');
  });
});
