/*
 * Declares the tab bar's screen and exports it from the same list, so that a screen added there is
 * also usable by importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedElementsModule } from '../../shared/shared-elements.module';
import { TabsComponent } from './tabs.component';

const SCREENS = [TabsComponent];

/** Screen components of the tabs area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, SharedElementsModule],
  exports: SCREENS,
})
export class TabsModule {}
