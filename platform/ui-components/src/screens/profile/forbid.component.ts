import { Component } from '@angular/core';

@Component({
  selector: 'ui-forbid',
  standalone: false,
  template: `<ui-screen-shell section="ui-tabs" heading="notAvailable"></ui-screen-shell>`,
})
export class ForbidComponent {}
