/*
 * Packages the page RegistrationUserVaildEmailPage with its route as a feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'corvane.ui.components/profile';
import { RegistrationUserVaildEmailPage } from './registration-user-vaild-email.page';

const routes: Routes = [{ path: '', component: RegistrationUserVaildEmailPage }];

/**
 * CommonModule is imported here because a feature module does not inherit the directives and pipes
 * available to the module that loads it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ProfileModule],
  declarations: [RegistrationUserVaildEmailPage],
  exports: [RouterModule],
})
export class RegistrationUserVaildEmailPageModule {}
