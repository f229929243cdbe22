import { Component } from '@angular/core';

@Component({
  selector: 'ui-questions',
  standalone: false,
  template: `<ui-screen-shell section="welcome-question" heading="questionTitle"></ui-screen-shell>`,
})
export class QuestionsComponent {
  ionViewWillEnter(): void {}
}
