import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-or-edit-other-number',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-or-edit-other-number" heading="tipsOne"></ui-screen-shell>`,
})
export class AddOrEditOtherNumberComponent {
  ionViewWillEnter(): void {}
}
