import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-home-number',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-home-number" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditHomeNumberComponent {
  ionViewWillEnter(): void {}
}
