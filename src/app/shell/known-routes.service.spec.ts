/*
 * Checks which addresses the service hands on, first against a small route table and then against
 * the app's own. The small table covers spelling, lazy loading and refusals. With the app's tables
 * the service's answer is compared with a real navigation, so the service's own route matching
 * cannot drift from the router's unnoticed for the listed addresses.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { AppModule } from '../app.module';
import { NO_BACK_PATHS, NO_SWIPE_PATHS } from './page-lists';
import { KnownRoutesService } from './known-routes.service';
import { holdSession } from '../session.testing';

@Component({ selector: 'app-dummy', standalone: false, template: '' })
class DummyPage {}

/**
 * forChild provides the table under the ROUTES token, which the service reads from the injector of
 * the module it creates.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: 'overview', component: DummyPage }])] })
class LazyAreaModule {}

describe('KnownRoutesService', () => {
  describe('with a configuration of its own', () => {
    let known: KnownRoutesService;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: '', redirectTo: 'login', pathMatch: 'full' },
            { path: 'login', component: DummyPage },
            { path: 'area', loadChildren: () => Promise.resolve(LazyAreaModule) },
            { path: 'standalone', loadChildren: () => Promise.resolve({ default: [{ path: 'x', component: DummyPage }] }) },
          ]),
        ],
      });
      known = TestBed.inject(KnownRoutesService);
    });

    // "login" gains its slash because the answer is the serialized tree, not the text that came
    // in. A broken percent sequence makes the serializer throw, which ends as null.
    // "/area/elsewhere" is refused only after the lazy table has been loaded, and "/standalone/x"
    // needs the default export unwrapped.
    it.each([
      ['/login', '/login'],
      ['login', '/login'],
      ['/login?from=link&id=7', '/login?from=link&id=7'],
      ['/area/overview', '/area/overview'],
      ['/standalone/x', '/standalone/x'],
      ['/area/elsewhere', null],
      ['/nowhere', null],
      ['', null],
      ['/', '/'],
      ['https://evil.example/login', null],
      ['//evil.example/login', null],
      ['/login(modal:popup)', null],
      ['/%E0%A4%A', null],
      ['/login/%E0%A4%A', null],
    ])('%j is handed on as %j', async (address, expected) => {
      expect(await known.knownAddress(address)).toBe(expected);
    });
  });

  describe("with the app's route tables", () => {
    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
      holdSession();
    });

    /** Whether the real router reaches a page at the address. */
    async function routerReaches(address: string): Promise<boolean> {
      const router = TestBed.inject(Router);
      // A first navigation that fails shows the login screen instead; a later one fails its caller.
      if (!router.navigated) await router.navigateByUrl('/statements');
      try {
        // The promise may also resolve to false when a navigation is cancelled, which counts as
        // not reached.
        return await router.navigateByUrl(address);
      } catch {
        return false;
      }
    }

    // The two lists share their common paths; the Set keeps each once, so no address is tested
    // twice. The added ones include pages outside both lists and addresses that lead nowhere.
    const ADDRESSES = [
      ...new Set([...NO_SWIPE_PATHS, ...NO_BACK_PATHS]),
      '/',
      '/settings',
      '/payment-info',
      '/rails-card-main-page',
      '/corvane-document-request',
      '/tabs/service/corvane-document-request',
      '/forgot-username-requires-additional-infomation',
      '/tabs/no-such-tab',
      '/no-such-page',
      '/login/extra',
    ];

    it.each(ADDRESSES)('%s is known exactly when the router reaches it', async (address) => {
      const known = await TestBed.inject(KnownRoutesService).knownAddress(address);
      // Only whether there is an answer is compared, since the service may spell the address
      // differently.
      expect(known !== null).toBe(await routerReaches(address));
    });

    // The comparison above would also hold if the service and the router both refused a page.
    // These rows fix the answer itself, so a route that vanishes from the tables is noticed.
    it.each([
      ['/login', true],
      ['/tabs/account/account-overview', true],
      ['/tabs/account/account-due-amount-details', true],
      ['/tabs/payment/payment-overview', true],
      ['/tabs/payment/payment-info', true],
      ['/tabs/service/services', true],
      ['/tabs/service/statements', true],
      ['/tabs/my-offers', true],
      ['/tabs', true],
      ['/statements', true],
      ['/rails-card-main-page', true],
      ['/credit-card-tabs/payment', false],
      ['/no-such-page', false],
    ])('%s is known: %s', async (address, expected) => {
      expect((await TestBed.inject(KnownRoutesService).knownAddress(address)) !== null).toBe(expected);
    });
  });
});
