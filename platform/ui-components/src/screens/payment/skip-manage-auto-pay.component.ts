import { Component } from '@angular/core';

@Component({
  selector: 'ui-skip-manage-auto-pay',
  standalone: false,
  template: `<ui-screen-shell section="ui-skip-auto-pay" heading="skipAutoPayButtonText"></ui-screen-shell>`,
})
export class SkipManageAutoPayComponent {}
