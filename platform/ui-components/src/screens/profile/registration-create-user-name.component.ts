import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-create-user-name',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-create-user-name"></ui-screen-shell>`,
})
export class RegistrationCreateUserNameComponent {
  ionViewDidEnter(): void {}
}
