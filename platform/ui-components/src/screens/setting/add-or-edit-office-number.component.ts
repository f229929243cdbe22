import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-office-number',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-office-number" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditOfficeNumberComponent {
  ionViewWillEnter(): void {}
}
