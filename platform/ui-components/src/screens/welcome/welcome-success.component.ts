import { Component } from '@angular/core';

@Component({
  selector: 'ui-welcome-success',
  standalone: false,
  template: `<ui-screen-shell section="welcome-success" heading="thank"></ui-screen-shell>`,
})
export class WelcomeSuccessComponent {}
