import { Component } from '@angular/core';

@Component({
  selector: 'ui-title-release-detail',
  standalone: false,
  template: `<ui-screen-shell section="title-release" heading="titleReleaseTitle"></ui-screen-shell>`,
})
export class TitleReleaseDetailComponent {}
