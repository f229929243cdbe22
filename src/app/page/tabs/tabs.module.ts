/*
 * Joins the tab shell page to its child routes: importing TabsPageRoutingModule registers the tab
 * tree, and TabsModule makes its exports usable in the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TabsModule } from 'corvane.ui.components';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, TabsPageRoutingModule, TabsModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
