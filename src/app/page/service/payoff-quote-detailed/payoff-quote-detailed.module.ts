/*
 * Binds PayoffQuoteDetailedPage to the empty child path, which completes the
 * 'payoff-quote-detailed' entry of serviceRoutes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { PayoffQuoteDetailedPage } from './payoff-quote-detailed.page';

const routes: Routes = [{ path: '', component: PayoffQuoteDetailedPage }];

/**
 * The page is not standalone, so it must be declared here to get Ionic and ServiceModule elements.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [PayoffQuoteDetailedPage],
  exports: [RouterModule],
})
export class PayoffQuoteDetailedPageModule {}
