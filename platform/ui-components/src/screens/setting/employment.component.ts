import { Component } from '@angular/core';

@Component({
  selector: 'ui-employment',
  standalone: false,
  template: `<ui-screen-shell section="ui-employment" heading="tipsOne"></ui-screen-shell>`,
})
export class EmploymentComponent {
  ionViewWillEnter(): void {}
}
