import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-nearby-dealer',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="nearby-dealer" heading="findNearbyDealers"></ui-screen-shell>`,
})
export class NearbyDealerComponent {}
