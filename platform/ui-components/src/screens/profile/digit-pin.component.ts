import { Component } from '@angular/core';

@Component({
  selector: 'ui-digit-pin',
  standalone: false,
  template: `<ui-screen-shell section="ui-digit-pin" heading="tipsOne"></ui-screen-shell>`,
})
export class DigitPinComponent {
  ionViewDidEnter(): void {}
}
