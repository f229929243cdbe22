import { Component } from '@angular/core';

@Component({
  selector: 'ui-your-fico-score',
  standalone: false,
  template: `<ui-screen-shell section="ui-your-fico-score" heading="h1Title"></ui-screen-shell>`,
})
export class YourFicoScoreComponent {
  ionViewDidEnter(): void {}
}
