/*
 * Routes the empty child path to AddOrEditHomeNumberPage, leaving the URL segment to the parent
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { AddOrEditHomeNumberPage } from './add-or-edit-home-number.page';

const routes: Routes = [{ path: '', component: AddOrEditHomeNumberPage }];

/**
 * Importing SettingModule lets the page's template use the package components; importing it
 * elsewhere would not reach this declaration.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [AddOrEditHomeNumberPage],
  exports: [RouterModule],
})
export class AddOrEditHomeNumberPageModule {}
