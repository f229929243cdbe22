/*
 * Makes the submit page of the insurance update routable and gives its template the components
 * that ServiceModule exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { InsuranceUpdateSubmitPage } from './insurance-update-submit.page';

/**
 * The empty path adds no segment, so the page sits at its parent's address.
 */
const routes: Routes = [{ path: '', component: InsuranceUpdateSubmitPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [InsuranceUpdateSubmitPage],
  exports: [RouterModule],
})
export class InsuranceUpdateSubmitPageModule {}
