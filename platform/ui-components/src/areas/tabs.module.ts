/*
 * Declares and exports the tabs screen, whose template gets the shared elements from
 * ComponentModule; importing that module also brings in its route providers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from '../component.module';
import { TabsComponent } from '../screens/tabs/tabs.component';

const SCREENS = [TabsComponent];

/** Screen components of the tabs area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, ComponentModule],
  exports: SCREENS,
})
export class TabsModule {}
