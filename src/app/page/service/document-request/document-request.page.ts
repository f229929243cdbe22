/*
 * Declares the page for DocumentRequestComponent; HostPage gets the child's field name alone, with
 * no Ionic lifecycle hook named beside it.
 */
import { Component, ViewChild } from '@angular/core';
import type { DocumentRequestComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-document-request',
  standalone: false,
  templateUrl: './document-request.page.html',
  styleUrl: './document-request.page.scss',
})
export class DocumentRequest extends HostPage('documentRequest') {
  @ViewChild('documentRequest', { static: true }) documentRequest!: DocumentRequestComponent;
}
