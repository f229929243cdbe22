import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AutofillDirective } from './autofill.directive';
import { ChooseAccountComponent } from './choose-account.component';
import { CommonPopupComponent } from './common-popup.component';
import { NavigationComponent } from './navigation.component';

const ELEMENTS = [NavigationComponent, ChooseAccountComponent, CommonPopupComponent, AutofillDirective];

/**
 * The elements that both the app's own pages and the package's screens draw: the header bar,
 * the account chooser, the common pop-up and the autofill directive. Its own module, so that
 * the screens' blocks can use them without the package's root module and its routes.
 */
@NgModule({
  declarations: ELEMENTS,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, RouterModule],
  exports: [...ELEMENTS, TranslateModule],
})
export class SharedElementsModule {}
