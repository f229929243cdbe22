/*
 * Page that holds the WelcomeSuccessComponent; it gives HostPage the field's name and no enter
 * hook.
 */
import { Component, ViewChild } from '@angular/core';
import type { WelcomeSuccessComponent } from 'corvane.ui.components/welcome';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-welcome-success',
  standalone: false,
  templateUrl: './welcome-success.page.html',
  styleUrl: './welcome-success.page.scss',
})
export class WelcomeSuccessPage extends HostPage('welcomeSuccess') {
  /**
   * Being static, it cannot sit under a structural directive.
   */
  @ViewChild('welcomeSuccess', { static: true }) welcomeSuccess!: WelcomeSuccessComponent;
}
