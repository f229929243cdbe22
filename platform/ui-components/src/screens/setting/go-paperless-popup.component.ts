/*
 * Shows the terms in a modal: an introduction, then one text block for each pair in blocks, whose
 * first key becomes the heading and second the text, then a closing line. The button in the
 * toolbar dismisses the modal without handing any data back to the opener.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The eStatements terms, over the paperless screen. */
@Component({
  selector: 'ui-go-paperless-popup',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'ui-go-paperless-popup.tipsTwo' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="done" (click)="close()">{{ 'ui-go-paperless-popup.tipsOne' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ui-markup-text [text]="'ui-go-paperless-popup.tipsThree' | translate"></ui-markup-text>
      @for (block of blocks; track block[0]) {
        <ui-text-block [heading]="'ui-go-paperless-popup.' + block[0] | translate" [text]="'ui-go-paperless-popup.' + block[1] | translate"></ui-text-block>
      }
      <p class="revised">{{ 'ui-go-paperless-popup.tip' | translate }}</p>
    </ion-content>
  `,
  styles: `
    .revised { color: var(--ion-color-medium); font-size: 13px; }
  `,
})
export class GoPaperlessPopupComponent {
  /** Heading and paragraph keys of the terms, in order. */
  readonly blocks = [
    ['tipsFour', 'tipsFive'],
    ['tipsSix', 'tipsSeven'],
    ['tipsEight', 'tipsNine'],
    ['tipsTen', 'tips'],
  ];

  constructor(private readonly modal: ModalController) {}

  close(): void {
    // Ionic rejects a dismissal when no overlay is open, as on a second tap after the modal has
    // gone; the catch keeps that from becoming an unhandled rejection.
    void this.modal.dismiss().catch(() => false);
  }
}
