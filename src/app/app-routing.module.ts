/*
 * Sets up the top-level routes, whose modules load on demand, and hands preloading and failed
 * navigations to the application's own handlers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadingStrategy } from './preloading/idle-preloading.strategy';
import { onNavigationFailure } from './shell/navigation-failure';

export { pathRouts } from './path-routs';

/**
 * The empty path needs `pathMatch: 'full'`: an empty prefix matches every address, so the routes
 * listed after it would end at the login screen.
 */
export const rootRoutes: Routes = [
  { path: 'tabs', loadChildren: () => import('./page/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'corvane-document-request',
    loadChildren: () => import('./page/service/document-request/document-request.module').then((m) => m.DocumentRequestPageModule),
  },
];

@NgModule({
  // Every lazily loaded module is still preloaded, but only once the first screen is shown.
  imports: [RouterModule.forRoot(rootRoutes, { preloadingStrategy: IdlePreloadingStrategy, errorHandler: onNavigationFailure })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
