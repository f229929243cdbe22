import { Component } from '@angular/core';

@Component({
  selector: 'ui-fico-enroll',
  standalone: false,
  template: `<ui-screen-shell section="ui-services-fico" heading="enrollNow"></ui-screen-shell>`,
})
export class FicoEnrollComponent {
  ionViewDidEnter(): void {}
}
