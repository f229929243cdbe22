import { Component } from '@angular/core';

@Component({
  selector: 'ui-update-office-number',
  standalone: false,
  template: `<ui-screen-shell section="ui-update-office-number" heading="tipsOne"></ui-screen-shell>`,
})
export class UpdateOfficeNumberComponent {
  ionViewWillEnter(): void {}
}
