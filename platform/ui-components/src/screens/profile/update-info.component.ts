import { Component } from '@angular/core';

@Component({
  selector: 'ui-update-info',
  standalone: false,
  template: `<ui-screen-shell section="ui-update-info" heading="version"></ui-screen-shell>`,
})
export class UpdateInfoComponent {}
