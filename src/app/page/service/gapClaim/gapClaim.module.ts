/*
 * Declares the gap claim page, routes to it and opens ServiceModule's exported components to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { GapClaimPage } from './gapClaim.page';

/**
 * The empty path adds no segment, so the parent route sets the address.
 */
const routes: Routes = [{ path: '', component: GapClaimPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [GapClaimPage],
  exports: [RouterModule],
})
export class GapClaimPageModule {}
