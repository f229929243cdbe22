import { Component } from '@angular/core';

@Component({
  selector: 'ui-enable-face-or-touch',
  standalone: false,
  template: `<ui-screen-shell section="ui-enable-face-or-touch" heading="faceTitle"></ui-screen-shell>`,
})
export class EnableFaceOrTouchComponent {}
