/*
 * Shows the already-registered answer under this route's own section of texts; the markup and both
 * button actions come from the shared view.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlreadyRegisteredScreen, alreadyRegisteredTemplate } from './registration-already-view';

@Component({
  selector: 'ui-registration-already',
  standalone: false,
  template: alreadyRegisteredTemplate('ui-registration-already'),
})
export class RegistrationAlreadyComponent extends AlreadyRegisteredScreen {
  constructor(nav: NavController) {
    super(nav);
  }
}
