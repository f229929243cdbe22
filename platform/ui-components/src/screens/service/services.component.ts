import { Component } from '@angular/core';

@Component({
  selector: 'ui-services',
  standalone: false,
  template: `<ui-screen-shell section="ui-services" heading="tips"></ui-screen-shell>`,
})
export class ServicesComponent {
  ionViewDidEnter(): void {}
}
