/*
 * Binds the shared already-registered screen and its template to this selector and section name;
 * the class adds no behaviour of its own to the base.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlreadyRegisteredScreen, alreadyRegisteredTemplate } from './registration-already-view';

@Component({
  selector: 'ui-registration-user-already-registered',
  standalone: false,
  template: alreadyRegisteredTemplate('ui-registration-user-already-registered'),
})
export class RegistrationUserAlreadyRegisteredComponent extends AlreadyRegisteredScreen {
  constructor(nav: NavController) {
    super(nav);
  }
}
