/*
 * Declares the FICO loan list page, routes to it and opens ServiceModule's exported components to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { FicoLoanListPage } from './fico-loan-list.page';

/**
 * With an empty path, the page sits at the parent route's address.
 */
const routes: Routes = [{ path: '', component: FicoLoanListPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [FicoLoanListPage],
  exports: [RouterModule],
})
export class FicoLoanListPageModule {}
