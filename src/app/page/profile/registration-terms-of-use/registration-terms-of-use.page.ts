import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-terms-of-use',
  standalone: false,
  template: '<ion-content></ion-content>',
})
export class RegistrationTermsOfUsePage {}
