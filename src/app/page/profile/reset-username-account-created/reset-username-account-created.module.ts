/*
 * Makes the username account-created page routable and gives its template the components
 * ProfileModule exports, along with a clipboard provider registered at this module's level.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'corvane.ui.components/profile';
import { ClipboardPlugin } from 'phone-bridge';
import { ResetUsernameAccountCreatedPage } from './reset-username-account-created.page';

/**
 * The empty path adds no segment, so the page appears at its parent route's own path.
 */
const routes: Routes = [{ path: '', component: ResetUsernameAccountCreatedPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ProfileModule],
  declarations: [ResetUsernameAccountCreatedPage],
  // The found-account screen copies through a clipboard of its own, not the application-wide one.
  providers: [ClipboardPlugin],
  exports: [RouterModule],
})
export class ResetUsernameAccountCreatedPageModule {}
