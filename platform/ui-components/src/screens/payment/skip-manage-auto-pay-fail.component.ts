import { Component } from '@angular/core';

@Component({
  selector: 'ui-skip-manage-auto-pay-fail',
  standalone: false,
  template: `<ui-screen-shell section="ui-skip-auto-pay" heading="skipAutoPayFailedTitle"></ui-screen-shell>`,
})
export class SkipManageAutoPayFailComponent {}
