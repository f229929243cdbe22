import { Component } from '@angular/core';

@Component({
  selector: 'ui-device-security',
  standalone: false,
  template: `<ui-screen-shell section="ui-device-security" heading="tips"></ui-screen-shell>`,
})
export class DeviceSecurityComponent {
  ionViewWillEnter(): void {}
}
