/*
 * Declares the location page, routes to it and opens ServiceModule's exported components to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { PayNearMeLocationPage } from './pay-near-me-location.page';

/**
 * The empty path adds no segment, so the page sits at its parent route's address.
 */
const routes: Routes = [{ path: '', component: PayNearMeLocationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [PayNearMeLocationPage],
  exports: [RouterModule],
})
export class PayNearMeLocationPageModule {}
