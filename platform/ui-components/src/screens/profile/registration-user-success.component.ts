import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-success" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserSuccessComponent {
  ionViewDidEnter(): void {}
}
