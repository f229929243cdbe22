/*
 * Lazy-loadable module that shows WelcomeSuccessPage at the empty path, so the parent route alone
 * decides the URL. The imported WelcomeModule is the UI package's, whose exports the template can
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WelcomeModule } from 'corvane.ui.components/welcome';
import { WelcomeSuccessPage } from './welcome-success.page';

const routes: Routes = [{ path: '', component: WelcomeSuccessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), WelcomeModule],
  declarations: [WelcomeSuccessPage],
  exports: [RouterModule],
})
export class WelcomeSuccessPageModule {}
