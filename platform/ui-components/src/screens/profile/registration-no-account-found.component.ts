import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-no-account-found',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-no-account-found" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationNoAccountFoundComponent {
  ionViewDidEnter(): void {}
}
