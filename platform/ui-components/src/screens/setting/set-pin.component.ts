import { Component } from '@angular/core';

@Component({
  selector: 'ui-set-pin',
  standalone: false,
  template: `<ui-screen-shell section="ui-set-pin" heading="tips"></ui-screen-shell>`,
})
export class SetPinComponent {
  ionViewWillEnter(): void {}
}
