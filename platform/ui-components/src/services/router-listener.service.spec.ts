/*
 * Runs real navigations over a small route table and checks which address RouterListenerService
 * holds afterwards. Two redirects in the table show that the address after redirecting is kept,
 * and a query has to survive.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { filter } from 'rxjs';
import { RouterListenerService } from './router-listener.service';

@Component({ selector: 'ui-dummy', standalone: false, template: '' })
class DummyScreen {}

describe('RouterListenerService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: 'login', pathMatch: 'full' },
          { path: 'old-settings', redirectTo: 'settings' },
          { path: 'login', component: DummyScreen },
          { path: 'settings', component: DummyScreen },
        ]),
      ],
    });
  });

  it.each([
    ['/', '/login'],
    ['/login?from=link', '/login?from=link'],
    ['/old-settings', '/settings'],
  ])('after a navigation to %s holds %s, already for later navigation-end listeners', async (url, expected) => {
    // Injected before the test subscribes: router events reach subscribers in the order they
    // subscribed, so the service has stored the address by the time the listener below reads it.
    const listener = TestBed.inject(RouterListenerService);
    const router = TestBed.inject(Router);
    const seen: string[] = [];
    router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => seen.push(listener.routPath));
    await router.navigateByUrl(url);
    expect(listener.routPath).toBe(expected);
    // One entry also proves that a redirected navigation ends once, not once per address.
    expect(seen).toEqual([expected]);
  });

  it('is empty before the first navigation', () => {
    expect(TestBed.inject(RouterListenerService).routPath).toBe('');
  });
});
