import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Screens before and around sign-in. Imported eagerly by the application module, so every
 * entry is a root path and shows without the tab bar.
 */
export const profileRoutes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
];

/**
 * Only carries the routes: it declares no component, and exporting `RouterModule` passes the
 * router directives on to the importing module. The page modules import a different
 * `ProfileModule`, from the shared library, so check the import path when moving code between
 * them.
 */
@NgModule({
  imports: [RouterModule.forChild(profileRoutes)],
  exports: [RouterModule],
})
export class ProfileModule {}
