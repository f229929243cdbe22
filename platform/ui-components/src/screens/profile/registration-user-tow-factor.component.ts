import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-tow-factor',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-tow-factor" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserTowFactorComponent {
  ionViewDidEnter(): void {}
}
