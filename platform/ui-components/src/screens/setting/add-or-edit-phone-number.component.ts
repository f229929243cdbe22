import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-phone-number',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-phone-number" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditPhoneNumberComponent {
  ionViewWillEnter(): void {}
}
