/*
 * Lazy-loadable module that shows QuestionsPage at the empty path, so the parent route alone
 * decides the URL. The imported WelcomeModule is the UI package's, whose exports the template can
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WelcomeModule } from 'corvane.ui.components/welcome';
import { QuestionsPage } from './questions.page';

const routes: Routes = [{ path: '', component: QuestionsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), WelcomeModule],
  declarations: [QuestionsPage],
  exports: [RouterModule],
})
export class QuestionsPageModule {}
