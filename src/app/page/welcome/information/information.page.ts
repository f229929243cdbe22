/*
 * Routed page that holds a static reference to the information component, resolved before the
 * first change detection; it forwards no lifecycle events.
 */
import { Component, ViewChild } from '@angular/core';
import type { InformationComponent } from 'corvane.ui.components/welcome';

@Component({
  selector: 'app-information',
  standalone: false,
  templateUrl: './information.page.html',
  styleUrl: './information.page.scss',
})
export class InformationPage {
  @ViewChild('information', { static: true }) information!: InformationComponent;
}
