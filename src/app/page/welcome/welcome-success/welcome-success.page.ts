/*
 * Routed page that holds a static reference to the success component, resolved before the first
 * change detection; it forwards no lifecycle events.
 */
import { Component, ViewChild } from '@angular/core';
import type { WelcomeSuccessComponent } from 'corvane.ui.components/welcome';

@Component({
  selector: 'app-welcome-success',
  standalone: false,
  templateUrl: './welcome-success.page.html',
  styleUrl: './welcome-success.page.scss',
})
export class WelcomeSuccessPage {
  @ViewChild('welcomeSuccess', { static: true }) welcomeSuccess!: WelcomeSuccessComponent;
}
