import { Component } from '@angular/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';

@Component({
  selector: 'ui-forbid',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule],
  template: `<ui-screen-shell section="ui-tabs" heading="notAvailable"></ui-screen-shell>`,
})
export class ForbidComponent {}
