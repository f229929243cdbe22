import { Component } from '@angular/core';

@Component({
  selector: 'ui-set-pin-confirm',
  standalone: false,
  template: `<ui-screen-shell section="ui-set-pin-confirm" heading="tips"></ui-screen-shell>`,
})
export class SetPinConfirmComponent {
  ionViewWillEnter(): void {}
}
