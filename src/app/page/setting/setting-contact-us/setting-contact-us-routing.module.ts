/*
 * Binds the contact page to the empty path, leaving the visible path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingContactUsPage } from './setting-contact-us.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingContactUsPage }])],
  exports: [RouterModule],
})
export class SettingContactUsRoutingModule {}
