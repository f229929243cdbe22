import { Component } from '@angular/core';

@Component({
  selector: 'ui-confirmation',
  standalone: false,
  template: `<ui-screen-shell section="ui-services-fico" heading="addFicoSuccessline1"></ui-screen-shell>`,
})
export class ConfirmationComponent {
  ionViewDidEnter(): void {}
}
