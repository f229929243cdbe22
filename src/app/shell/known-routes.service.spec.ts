import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { ComponentModule } from 'corvane.ui.components';
import { rootRoutes } from '../app-routing.module';
import { KnownRoutesService } from './known-routes.service';

@Component({ selector: 'app-dummy', standalone: false, template: '' })
class DummyPage {}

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
      TestBed.configureTestingModule({ imports: [ComponentModule, RouterModule.forRoot(rootRoutes)] });
    });

    it.each([
      ['/rails-card-main-page', true],
      ['/corvane-document-request', true],
      ['/tabs', true],
      ['/tabs/no-such-tab', false],
      ['/no-such-page', false],
    ])('%s is known: %s', async (address, expected) => {
      expect(!!(await TestBed.inject(KnownRoutesService).knownAddress(address))).toBe(expected);
    });
  });
});
