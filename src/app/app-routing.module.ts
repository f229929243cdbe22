import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { onNavigationFailure } from './shell/navigation-failure';

export { pathRouts } from './path-routs';

export const rootRoutes: Routes = [
  { path: 'tabs', loadChildren: () => import('./page/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'corvane-document-request',
    loadChildren: () => import('./page/service/document-request/document-request.module').then((m) => m.DocumentRequestPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(rootRoutes, { preloadingStrategy: PreloadAllModules, errorHandler: onNavigationFailure })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
