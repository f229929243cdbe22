import { Component } from '@angular/core';

@Component({
  selector: 'ui-contact-info',
  standalone: false,
  template: `<ui-screen-shell section="ui-contact-info" heading="tipsOne"></ui-screen-shell>`,
})
export class ContactInfoComponent {
  ionViewDidEnter(): void {}
}
