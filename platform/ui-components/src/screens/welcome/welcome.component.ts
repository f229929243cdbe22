import { Component } from '@angular/core';

@Component({
  selector: 'ui-welcome',
  standalone: false,
  template: `<ui-screen-shell section="welcome-wizard" heading="welcomeTitle"></ui-screen-shell>`,
})
export class WelcomeComponent {
  ionViewDidEnter(): void {}
}
