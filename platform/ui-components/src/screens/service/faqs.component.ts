import { Component } from '@angular/core';

@Component({
  selector: 'ui-faqs',
  standalone: false,
  template: `<ui-screen-shell section="ui-faqs" heading="tipsOne"></ui-screen-shell>`,
})
export class FaqsComponent {
  ionViewDidEnter(): void {}
}
