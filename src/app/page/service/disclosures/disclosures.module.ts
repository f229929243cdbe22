/*
 * Makes the disclosures page routable with ServiceModule's exported components; FormsModule is not
 * imported, so ngModel is unavailable to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { DisclosuresPage } from './disclosures.page';

/**
 * The parent route's path is the page's full address.
 */
const routes: Routes = [{ path: '', component: DisclosuresPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [DisclosuresPage],
  exports: [RouterModule],
})
export class DisclosuresPageModule {}
