import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-language',
  standalone: false,
  template: `<ui-screen-shell section="ui-setting-language"></ui-screen-shell>`,
})
export class SettingLanguageComponent {}
