/*
 * Builds the real AppModule in TestBed and reads the assembled router configuration, so a
 * reordered module import that changes which route wins shows up as a failure here.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { CARD_ROUTE_PATHS } from 'corvane.ui.components';
import { AppModule } from './app.module';

/** Paths of the root configuration in the order the router tries them; empty paths show as "". */
function rootPaths(): string[] {
  return TestBed.inject(Router).config.map((route: Route) => route.path ?? '');
}

describe('root configuration', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  it("puts the package's own routes first, then the root routes", () => {
    const own = [...CARD_ROUTE_PATHS];
    // The slice stops three entries after the package's own paths, so routes appended further down
    // do not affect this test, while one inserted before them does.
    expect(rootPaths().slice(0, own.length + 3)).toEqual([...own, 'tabs', '', 'corvane-document-request']);
    expect(own[0]).toBe('rails-card-main-page');
  });

  it('redirects the empty path to the sign-in screen on a whole-path match only', () => {
    // A second route may also have an empty path, so the search asks for a redirect as well.
    const redirect = TestBed.inject(Router).config.find((r) => r.path === '' && r.redirectTo);
    expect(redirect).toMatchObject({ redirectTo: 'login', pathMatch: 'full' });
  });
});
