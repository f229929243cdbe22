import { Component } from '@angular/core';

@Component({
  selector: 'ui-go-paperless',
  standalone: false,
  template: `<ui-screen-shell section="ui-go-paperless" heading="tipsOne"></ui-screen-shell>`,
})
export class GoPaperlessComponent {
  ionViewWillEnter(): void {}
}
