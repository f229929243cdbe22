/*
 * Checks by table which segment lists `routesResolve` leads to a page, using a small route
 * configuration and a helper that hands over children directly or after loading them. Two further
 * tests cover the wildcard and count how often lazy children are loaded.
 */
import { Component } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { routesResolve } from './route-match';

@Component({ selector: 'app-dummy', standalone: false, template: '' })
class DummyPage {}

const LAZY_CHILDREN: Routes = [
  { path: 'account-overview', component: DummyPage },
  { path: '', redirectTo: 'account-overview', pathMatch: 'full' },
];

/**
 * `home` becomes `tabs/account`: `tabs` takes one segment, its empty-path child takes none, and
 * `account` takes the last, which ends the match before any lazy children load. `loop` leads back
 * to itself, so ten redirects are followed, the next is skipped and the answer is false.
 */
const ROUTES: Routes = [
  { path: 'tabs', children: [{ path: '', component: DummyPage, children: [{ path: 'account', loadChildren: () => Promise.resolve(LAZY_CHILDREN) }] }] },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: DummyPage },
  { path: 'payment-info/:id', component: DummyPage },
  { path: 'old-login', redirectTo: '/login' },
  { path: 'home', redirectTo: 'tabs/account' },
  { path: 'loop', redirectTo: 'loop' },
  { path: 'to-nowhere', redirectTo: 'nowhere' },
  { path: 'by-function', redirectTo: () => '/login' },
  { path: 'popup', component: DummyPage, outlet: 'modal' },
  { path: 'reports', component: DummyPage },
];

/**
 * The cast relies on the matcher asking for children only where a route has `children` or
 * `loadChildren`.
 */
const childrenOf = async (route: Route): Promise<Routes> => {
  if (route.children) return route.children;
  const loaded = await (route.loadChildren as () => Promise<Routes>)();
  return loaded;
};

describe('route matching', () => {
  it.each([
    [[], true],
    [['login'], true],
    [['login', 'extra'], false],
    [['payment-info', '42'], true],
    [['payment-info'], false],
    [['tabs'], true],
    [['tabs', 'account'], true],
    [['tabs', 'account', 'account-overview'], true],
    [['tabs', 'account', 'account-overview-loan-detail'], false],
    [['tabs', 'payment'], false],
    [['old-login'], true],
    [['home'], true],
    [['loop'], false],
    [['to-nowhere'], false],
    [['by-function'], false],
    [['popup'], false],
    [['reports'], true],
    [['Reports'], false],
    [['nowhere'], false],
  ])('%j resolves: %s', async (segments, expected) => {
    expect(await routesResolve(ROUTES, segments, childrenOf)).toBe(expected);
  });

  it('takes a wildcard route as resolving everything', async () => {
    expect(await routesResolve([{ path: '**', component: DummyPage }], ['any', 'thing'], childrenOf)).toBe(true);
  });

  it('loads lazy children only when a path reaches them', async () => {
    const load = vi.fn(() => Promise.resolve(LAZY_CHILDREN));
    const routes: Routes = [{ path: 'login', component: DummyPage }, { path: 'tabs', loadChildren: load }];
    const lazyOf = async (route: Route): Promise<Routes> => route.children ?? (route.loadChildren as () => Promise<Routes>)();
    await routesResolve(routes, ['login'], lazyOf);
    expect(load).not.toHaveBeenCalled();
    // `tabs` leaves one segment over, so its children are loaded once and `account-overview` is
    // found among them.
    expect(await routesResolve(routes, ['tabs', 'account-overview'], lazyOf)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
