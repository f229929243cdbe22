import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-complete',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-complete" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserCompleteComponent {
  ionViewDidEnter(): void {}
}
