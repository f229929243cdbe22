import { Component } from '@angular/core';

@Component({
  selector: 'ui-document-request',
  standalone: false,
  template: `<ui-screen-shell section="document-request" heading="tipsOne"></ui-screen-shell>`,
})
export class DocumentRequestComponent {}
