import { Component } from '@angular/core';

@Component({
  selector: 'ui-skip-manage-auto-pay-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-skip-auto-pay" heading="successText"></ui-screen-shell>`,
})
export class SkipManageAutoPaySuccessComponent {}
