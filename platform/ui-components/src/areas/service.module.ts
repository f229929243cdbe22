import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from '../component.module';
import { DocumentRequestComponent } from '../screens/service/document-request.component';

const SCREENS = [DocumentRequestComponent];

/** Screen components of the service area. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule, ComponentModule],
  exports: SCREENS,
})
export class ServiceModule {}
