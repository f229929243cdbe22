import { Component } from '@angular/core';

@Component({
  selector: 'ui-security',
  standalone: false,
  template: `<ui-screen-shell section="ui-security" heading="tip"></ui-screen-shell>`,
})
export class SecurityComponent {
  ionViewDidEnter(): void {}
}
