import { Component } from '@angular/core';

@Component({
  selector: 'ui-key-factors-affecting-score',
  standalone: false,
  template: `<ui-screen-shell section="ui-key-factors-affecting-score" heading="tipsOne"></ui-screen-shell>`,
})
export class KeyFactorsAffectingScoreComponent {}
