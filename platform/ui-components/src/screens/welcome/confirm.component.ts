import { Component } from '@angular/core';

@Component({
  selector: 'ui-welcome-confirm',
  standalone: false,
  template: `<ui-screen-shell section="ui-manage-auto-pay-confirm" heading="titleOne"></ui-screen-shell>`,
})
export class ConfirmComponent {}
