import { Component } from '@angular/core';

@Component({
  selector: 'ui-pay-near-me-barcode',
  standalone: false,
  template: `<ui-screen-shell section="ui-services" heading="tipsThree"></ui-screen-shell>`,
})
export class PayNearMeBarcodeComponent {
  ionViewWillEnter(): void {}
}
