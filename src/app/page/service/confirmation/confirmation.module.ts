/*
 * Makes the confirmation page routable and gives its template the components that ServiceModule
 * exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { ConfirmationPage } from './confirmation.page';

/**
 * The empty path adds no segment, so the page sits at its parent route's path.
 */
const routes: Routes = [{ path: '', component: ConfirmationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [ConfirmationPage],
  exports: [RouterModule],
})
export class ConfirmationPageModule {}
