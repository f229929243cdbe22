import { Component } from '@angular/core';

@Component({
  selector: 'ui-fico-score',
  standalone: false,
  template: `<ui-screen-shell section="ui-fico-score" heading="titleSix"></ui-screen-shell>`,
})
export class FicoScoreComponent {
  ionViewDidEnter(): void {}
}
