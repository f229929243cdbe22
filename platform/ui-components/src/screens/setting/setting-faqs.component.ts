import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-faqs',
  standalone: false,
  template: `<ui-screen-shell section="ui-setting-faqs" heading="tipsOne"></ui-screen-shell>`,
})
export class SettingFaqsComponent {}
