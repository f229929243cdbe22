/*
 * Forwards the did-enter hook to the nested security component.
 */
import { Component, ViewChild } from '@angular/core';
import type { SecurityComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-security',
  standalone: false,
  templateUrl: './security.page.html',
  styleUrl: './security.page.scss',
})
export class SecurityPage {
  /**
   * The template must declare #uiSecurity outside structural directives.
   */
  @ViewChild('uiSecurity', { static: true }) uiSecurity!: SecurityComponent;

  ionViewDidEnter(): void {
    this.uiSecurity.ionViewDidEnter();
  }
}
