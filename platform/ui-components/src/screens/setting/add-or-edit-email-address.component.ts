import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-email-address',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-email-address" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditEmailAddressComponent {
  ionViewWillEnter(): void {}
}
