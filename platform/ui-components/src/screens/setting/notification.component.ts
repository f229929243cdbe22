import { Component } from '@angular/core';

@Component({
  selector: 'ui-notification',
  standalone: false,
  template: `<ui-screen-shell section="ui-notification"></ui-screen-shell>`,
})
export class NotificationComponent {
  ionViewWillEnter(): void {}
}
