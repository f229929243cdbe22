import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-already-registered',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-already-registered" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserAlreadyRegisteredComponent {
  ionViewDidEnter(): void {}
}
