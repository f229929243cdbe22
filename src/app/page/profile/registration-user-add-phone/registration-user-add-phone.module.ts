/*
 * Bundles the add-phone page with its route and the Angular, Ionic and profile library modules it
 * is compiled against.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'corvane.ui.components/profile';
import { RegistrationUserAddPhonePage } from './registration-user-add-phone.page';

const routes: Routes = [{ path: '', component: RegistrationUserAddPhonePage }];

/**
 * The page is not standalone, so its template can use only what the modules imported here export.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ProfileModule],
  declarations: [RegistrationUserAddPhonePage],
  exports: [RouterModule],
})
export class RegistrationUserAddPhonePageModule {}
