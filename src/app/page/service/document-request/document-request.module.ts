import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'corvane.ui.components';
import { DocumentRequest } from './document-request.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: DocumentRequest }]), ServiceModule],
  declarations: [DocumentRequest],
  exports: [RouterModule],
})
export class DocumentRequestPageModule {}
