import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-contact-us',
  standalone: false,
  template: '<ion-content></ion-content>',
})
export class SettingContactUsPage {}
