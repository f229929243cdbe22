/*
 * Runs the real application module's router against addresses that no route matches and checks
 * what the customer, the caller and the console get. Every test starts with a signed-in session
 * and a silenced console spy. The cases differ in whether a screen is already shown and whether
 * the app or the browser's history started the navigation, the two conditions onNavigationFailure
 * branches on.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Location, PlatformLocation } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AppModule } from '../app.module';
import { holdSession } from '../session.testing';

describe('an address no route leads to', () => {
  let router: Router;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    holdSession();
    router = TestBed.inject(Router);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('at the start shows the login screen, with one console line', async () => {
    // Resolves instead of rejecting: nothing has been navigated yet, so the handler answers with a
    // redirect to the login screen.
    await router.navigateByUrl('/no-such-page');
    expect(router.url).toBe('/login');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^Cannot open \/no-such-page: /);
  });

  it.each(['/no-such-page', '/tabs/tow-factor-authentication', '/login/extra?code=4711'])(
    'later, %s keeps the screen, fails the caller and writes one line without the query',
    async (address) => {
      // One completed navigation sets router.navigated, which takes the handler past its login
      // fallback.
      await router.navigateByUrl('/settings');
      await expect(router.navigateByUrl(address)).rejects.toThrow();
      expect(router.url).toBe('/settings');
      expect(consoleError).toHaveBeenCalledTimes(1);
      const line = String(consoleError.mock.calls[0][0]);
      expect(line.startsWith(`Cannot open ${address.split('?')[0]}: `)).toBe(true);
      // Checks the whole line, because the error's own message follows the address: for
      // "/login/extra?code=4711" neither part may show the code.
      expect(line).not.toContain('4711');
      expect(TestBed.inject(Location).path()).toBe('/settings');
    },
  );

  it('that the browser moved to (its history) is put back to the shown screen, with one console line and no error left over', async () => {
    const errors = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError');
    await router.navigateByUrl('/settings');
    // What the app's bootstrap does: the router follows the browser's history.
    router.setUpLocationChangeListener();
    // Subscribed before the history moves, as router events are not replayed; the "/settings"
    // navigation has already ended, so the next end is the restoring one.
    const restored = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    // The browser's history moves to an address, as a typed one or a step back would.
    const browser = TestBed.inject(PlatformLocation);
    browser.pushState(null, '', '/no-such-page?code=4711');
    // pushState alone raises no popstate; this move raises the one the router listens for.
    browser.historyGo!(0);
    await restored;
    expect(router.url).toBe('/settings');
    expect(TestBed.inject(Location).path()).toBe('/settings');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^Cannot open \/no-such-page: /);
    expect(errors).not.toHaveBeenCalled();
  });
});
