/*
 * Hosts the package document-request screen and keeps a reference to it, but forwards no Ionic
 * view hook to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { DocumentRequestComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-document-request',
  standalone: false,
  templateUrl: './document-request.page.html',
  styleUrl: './document-request.page.scss',
})
export class DocumentRequest {
  @ViewChild('documentRequest', { static: true }) documentRequest!: DocumentRequestComponent;
}
