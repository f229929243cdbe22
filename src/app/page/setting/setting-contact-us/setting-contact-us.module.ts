import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SettingContactUsRoutingModule } from './setting-contact-us-routing.module';
import { SettingContactUsPage } from './setting-contact-us.page';

@NgModule({
  imports: [IonicModule, SettingContactUsRoutingModule],
  declarations: [SettingContactUsPage],
})
export class SettingContactUsPageModule {}
