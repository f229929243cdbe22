import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-already',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-already" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationAlreadyComponent {
  ionViewDidEnter(): void {}
}
