import { Component } from '@angular/core';

@Component({
  selector: 'ui-information',
  standalone: false,
  template: `<ui-screen-shell section="welcome-information" heading="informationTitle"></ui-screen-shell>`,
})
export class InformationComponent {}
