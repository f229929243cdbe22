/*
 * Routed page shell that passes Ionic's did-enter event on to the welcome component, once the
 * entering transition is over.
 */
import { Component, ViewChild } from '@angular/core';
import type { WelcomeComponent } from 'corvane.ui.components/welcome';

@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  @ViewChild('welcome', { static: true }) welcome!: WelcomeComponent;

  ionViewDidEnter(): void {
    this.welcome.ionViewDidEnter();
  }
}
