import { Component } from '@angular/core';

@Component({
  selector: 'ui-nearby-dealer',
  standalone: false,
  template: `<ui-screen-shell section="nearby-dealer" heading="findNearbyDealers"></ui-screen-shell>`,
})
export class NearbyDealerComponent {}
