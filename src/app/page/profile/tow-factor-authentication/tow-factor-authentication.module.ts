/*
 * Declares the two-factor page, routes to it and opens ProfileModule's exported components to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'corvane.ui.components/profile';
import { TowFactorAuthenticationPage } from './tow-factor-authentication.page';

/**
 * With an empty path the page shows at the parent route's address, with no segment of its own.
 */
const routes: Routes = [{ path: '', component: TowFactorAuthenticationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ProfileModule],
  declarations: [TowFactorAuthenticationPage],
  exports: [RouterModule],
})
export class TowFactorAuthenticationPageModule {}
