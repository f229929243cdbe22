/*
 * Routes to the registration page and declares it together with the modules its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'corvane.ui.components/profile';
import { RegistrationPage } from './registration.page';

/**
 * The page is the default screen of this module, shown when the parent's path is matched with
 * nothing left over.
 */
const routes: Routes = [{ path: '', component: RegistrationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ProfileModule],
  declarations: [RegistrationPage],
  exports: [RouterModule],
})
export class RegistrationPageModule {}
