import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-add-phone',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-add-phone" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserAddPhoneComponent {
  ionViewDidEnter(): void {}
}
