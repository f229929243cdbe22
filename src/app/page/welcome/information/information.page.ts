/*
 * Page that holds the InformationComponent; it gives HostPage the field's name and no enter hook.
 */
import { Component, ViewChild } from '@angular/core';
import type { InformationComponent } from 'corvane.ui.components/welcome';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-information',
  standalone: false,
  templateUrl: './information.page.html',
  styleUrl: './information.page.scss',
})
export class InformationPage extends HostPage('information') {
  /**
   * Rename it only together with HostPage's argument.
   */
  @ViewChild('information', { static: true }) information!: InformationComponent;
}
