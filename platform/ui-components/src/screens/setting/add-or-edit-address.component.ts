import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-address',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-address" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditAddressComponent {
  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}

  ionViewWillLeave(): void {}
}
