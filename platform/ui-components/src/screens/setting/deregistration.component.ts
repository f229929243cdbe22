import { Component } from '@angular/core';

@Component({
  selector: 'ui-deregistration',
  standalone: false,
  template: `<ui-screen-shell section="ui-deregistration" heading="tipsOne"></ui-screen-shell>`,
})
export class DeregistrationComponent {
  ionViewDidEnter(): void {}
}
