import { ApplicationRef, inject } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * Registers routes with the root configuration only. Page modules import the
 * package's modules too; without this their lazy injectors would pick the same
 * routes up again as extra children.
 */
export function rootOnlyRoutes(routes: Routes) {
  return {
    provide: ROUTES,
    multi: true,
    useFactory: () => (inject(ApplicationRef, { self: true, optional: true }) ? routes : []),
  };
}
