/*
 * Page that holds the WelcomeComponent; it names the did-enter hook to HostPage, not will-enter.
 */
import { Component, ViewChild } from '@angular/core';
import type { WelcomeComponent } from 'corvane.ui.components/welcome';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage extends HostPage('welcome', 'ionViewDidEnter') {
  /**
   * Must match HostPage's first argument.
   */
  @ViewChild('welcome', { static: true }) welcome!: WelcomeComponent;
}
