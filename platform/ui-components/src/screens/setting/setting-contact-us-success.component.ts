import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-contact-us-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-settings" heading="titleFive"></ui-screen-shell>`,
})
export class SettingContactUsSuccessComponent {
  ionViewWillEnter(): void {}
}
