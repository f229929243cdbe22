/*
 * Declares the contact page and gathers the modules its template may draw on. The route comes in
 * through SettingContactUsRoutingModule, so importing this one module, lazily or in a test, brings
 * page and route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ComponentModule } from 'corvane.ui.components';
import { SettingContactUsRoutingModule } from './setting-contact-us-routing.module';
import { SettingContactUsPage } from './setting-contact-us.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingContactUsRoutingModule, TranslateModule, ComponentModule],
  declarations: [SettingContactUsPage],
})
export class SettingContactUsPageModule {}
