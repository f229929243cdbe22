import { Component } from '@angular/core';

@Component({
  selector: 'ui-welcome-submitting',
  standalone: false,
  template: `<ui-screen-shell section="welcome-success" heading="completed"></ui-screen-shell>`,
})
export class SubmittingComponent {}
