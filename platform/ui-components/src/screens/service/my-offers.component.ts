import { Component } from '@angular/core';

@Component({
  selector: 'ui-my-offers',
  standalone: false,
  template: `<ui-screen-shell section="ui-my-offers"></ui-screen-shell>`,
})
export class MyOffersComponent {
  ionViewDidEnter(): void {}
}
