import { Component } from '@angular/core';

@Component({
  selector: 'ui-disclosures',
  standalone: false,
  template: `<ui-screen-shell section="ui-disclosures" heading="tipsOne"></ui-screen-shell>`,
})
export class DisclosuresComponent {
  ionViewDidEnter(): void {}
}
