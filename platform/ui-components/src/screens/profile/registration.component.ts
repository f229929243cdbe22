import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration"></ui-screen-shell>`,
})
export class RegistrationComponent {
  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}
}
