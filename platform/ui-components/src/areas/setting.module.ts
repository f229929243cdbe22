import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from '../component.module';

const SCREENS: never[] = [];

/** Screen components of the setting area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, ComponentModule],
  exports: SCREENS,
})
export class SettingModule {}
