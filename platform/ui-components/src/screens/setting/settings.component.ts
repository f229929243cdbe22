import { Component } from '@angular/core';

@Component({
  selector: 'ui-settings',
  standalone: false,
  template: `<ui-screen-shell section="ui-settings" heading="tips"></ui-screen-shell>`,
})
export class SettingsComponent {}
