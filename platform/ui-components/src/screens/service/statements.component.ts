import { Component } from '@angular/core';

@Component({
  selector: 'ui-statements',
  standalone: false,
  template: `<ui-screen-shell section="ui-statements" heading="tipsOne"></ui-screen-shell>`,
})
export class StatementsComponent {
  ionViewWillEnter(): void {}
}
