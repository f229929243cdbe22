import { DOCUMENT } from '@angular/common';
import { Inject, NgModule } from '@angular/core';
import { CommonAlertService } from './services/common-alert.service';
import { nameUntitledAlerts } from './shared/alert-name';
import { CARD_ROUTE_PATHS } from './shared/card-paths';
import { rootOnlyRoutes } from './shared/root-only-routes';
import { SharedElementsModule } from './shared/shared-elements.module';

/**
 * The package's shared elements that the app's own pages draw too, and the routes of its own
 * screens; blocks that only the package's screens draw are in `ScreenBlocksModule`.
 */
@NgModule({
  imports: [SharedElementsModule],
  exports: [SharedElementsModule],
  providers: [
    rootOnlyRoutes(
      CARD_ROUTE_PATHS.map((path) => ({ path, loadComponent: () => import('./screens/card/index').then((m) => m.CARD_SCREENS[path]) })),
    ),
  ],
})
export class ComponentModule {
  // Injecting the root listener here starts it with the first screen that uses the package.
  constructor(_commonAlert: CommonAlertService, @Inject(DOCUMENT) doc: Document) {
    nameUntitledAlerts(doc);
  }
}
