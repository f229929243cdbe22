import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonAlertService } from './services/common-alert.service';
import { AutofillDirective } from './shared/autofill.directive';
import { ChooseAccountComponent } from './shared/choose-account.component';
import { CommonPopupComponent } from './shared/common-popup.component';
import { NavigationComponent } from './shared/navigation.component';
import { CARD_ROUTE_PATHS } from './shared/card-paths';
import { rootOnlyRoutes } from './shared/root-only-routes';

const SHARED = [
  NavigationComponent,
  ChooseAccountComponent,
  CommonPopupComponent,
  AutofillDirective,
];

/**
 * The package's shared elements that the app's own pages draw too, and the routes of its own
 * screens; blocks that only the package's screens draw are in `ScreenBlocksModule`.
 */
@NgModule({
  declarations: SHARED,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, RouterModule],
  exports: [...SHARED, TranslateModule],
  providers: [
    rootOnlyRoutes(
      CARD_ROUTE_PATHS.map((path) => ({ path, loadComponent: () => import('./screens/card/index').then((m) => m.CARD_SCREENS[path]) })),
    ),
  ],
})
export class ComponentModule {
  // Injecting the root listener here starts it with the first screen that uses the package.
  constructor(_commonAlert: CommonAlertService) {}
}
