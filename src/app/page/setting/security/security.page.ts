/*
 * Declares the page for SecurityComponent, giving HostPage the field name uiSecurity and
 * ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { SecurityComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-security',
  standalone: false,
  templateUrl: './security.page.html',
  styleUrl: './security.page.scss',
})
export class SecurityPage extends HostPage('uiSecurity', 'ionViewDidEnter') {
  @ViewChild('uiSecurity', { static: true }) uiSecurity!: SecurityComponent;
}
