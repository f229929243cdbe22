import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-add-email',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-add-email" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserAddEmailComponent {
  ionViewDidEnter(): void {}
}
