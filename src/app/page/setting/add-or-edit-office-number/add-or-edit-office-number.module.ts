/*
 * Routes the empty child path to AddOrEditOfficeNumberPage, so the parent route decides the
 * visible URL.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'corvane.ui.components/setting';
import { AddOrEditOfficeNumberPage } from './add-or-edit-office-number.page';

const routes: Routes = [{ path: '', component: AddOrEditOfficeNumberPage }];

/**
 * The page is not standalone and takes its template's components and directives from the imports
 * of this module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), SettingModule],
  declarations: [AddOrEditOfficeNumberPage],
  exports: [RouterModule],
})
export class AddOrEditOfficeNumberPageModule {}
