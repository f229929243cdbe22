import { Component } from '@angular/core';

@Component({
  selector: 'ui-document-request',
  standalone: false,
  template: `<ui-screen-shell section="ui-document-request"></ui-screen-shell>`,
})
export class DocumentRequestComponent {}
