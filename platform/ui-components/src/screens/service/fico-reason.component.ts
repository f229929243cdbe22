import { Component } from '@angular/core';

@Component({
  selector: 'ui-fico-reason',
  standalone: false,
  template: `<ui-screen-shell section="ui-services-fico" heading="key"></ui-screen-shell>`,
})
export class FicoReasonComponent {
  ionViewDidEnter(): void {}
}
