/*
 * Gives the 'payoff-quote-info' entry of serviceRoutes its page, by routing the empty child path
 * to PayoffQuoteInfoPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components/service';
import { PayoffQuoteInfoPage } from './payoff-quote-info.page';

/**
 * A non-empty path here would add a segment to the page's URL.
 */
const routes: Routes = [{ path: '', component: PayoffQuoteInfoPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), ServiceModule],
  declarations: [PayoffQuoteInfoPage],
  exports: [RouterModule],
})
export class PayoffQuoteInfoPageModule {}
