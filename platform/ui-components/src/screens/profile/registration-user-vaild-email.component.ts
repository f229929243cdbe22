import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-vaild-email',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-vaild-email"></ui-screen-shell>`,
})
export class RegistrationUserVaildEmailComponent {
  ionViewDidEnter(): void {}
}
