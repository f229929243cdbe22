import { Component } from '@angular/core';

@Component({
  selector: 'ui-devices',
  standalone: false,
  template: `<ui-screen-shell section="ui-devices" heading="tips"></ui-screen-shell>`,
})
export class DevicesComponent {
  ionViewDidEnter(): void {}
}
