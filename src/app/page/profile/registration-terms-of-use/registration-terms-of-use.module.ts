/*
 * Loads the terms-of-use page on demand and gives its template both library modules, the profile
 * one and the general component one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from 'corvane.ui.components';
import { ProfileModule } from 'corvane.ui.components/profile';
import { RegistrationTermsOfUsePage } from './registration-terms-of-use.page';

/**
 * The page is not standalone, so it must be declared here, and its template sees only what these
 * imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RegistrationTermsOfUsePage }]),
    ProfileModule,
    ComponentModule,
  ],
  declarations: [RegistrationTermsOfUsePage],
  exports: [RouterModule],
})
export class RegistrationTermsOfUsePageModule {}
