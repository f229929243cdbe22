import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RegistrationTermsOfUsePage } from './registration-terms-of-use.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RegistrationTermsOfUsePage }])],
  declarations: [RegistrationTermsOfUsePage],
  exports: [RouterModule],
})
export class RegistrationTermsOfUsePageModule {}
