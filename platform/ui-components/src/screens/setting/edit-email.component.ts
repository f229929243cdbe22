import { Component } from '@angular/core';

@Component({
  selector: 'ui-edit-email',
  standalone: false,
  template: `<ui-screen-shell section="ui-edit-email" heading="tips"></ui-screen-shell>`,
})
export class EditEmailComponent {}
