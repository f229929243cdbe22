/*
 * Lets the card holder add, change or delete a work phone number. The class gives
 * CardContactScreen its kind and text keys and leaves loading and submitting to it, adding only
 * the deletion. Whether current holds a phone decides between the texts for adding and for
 * updating, and whether the footer gets a label for deleting. The form is drawn once loaded is
 * set; until then a failed load shows its text with a retry.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { officeNumberDeleteQuestion } from './card-confirmations';
import { CardContactKind, OFFICE_NUMBER } from './card-contact';
import { CardContactScreen } from './card-contact-screen';
import { CARD_TEXTS } from './card-messages';
import { ScreenVisit } from '../../shared/screen-visit';

/** The card holder's work phone number: added, updated, or deleted after its question. */
@Component({
  selector: 'ui-credit-card-add-or-edit-office-number',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + (current['phone'] ? '.tipsOne' : '.addTitle') | translate" back="arrow" backTo="/credit-card-contact-info"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (loaded) {
        <form class="card-contact-form card-contact-officeNumber" (ngSubmit)="submit()">
          <p class="card-note">{{ texts + '.tipsTwo' | translate }}</p>
          <ion-item class="contact-phone">
            <span slot="start" class="phone-prefix">{{ texts + '.tipsFour' | translate }}</span>
            <ion-input
              [label]="texts + '.tipsThree' | translate"
              labelPlacement="stacked"
              inputmode="tel"
              autocomplete="tel-national"
              maxlength="14"
              name="phone"
              [(ngModel)]="values['phone']"
            ></ion-input>
          </ion-item>
          @if (problemKey) {
            <p class="card-failure contact-problem">{{ problemKey | translate }}</p>
          }
          <ui-step-footer
            [primary]="texts + (current['phone'] ? '.tipsSix' : '.tipsSeven') | translate"
            [secondary]="current['phone'] ? (texts + '.tipsFive' | translate) : ''"
            [disabled]="sending"
            (primaryEvent)="submit()"
            (secondaryEvent)="remove()"
          ></ui-step-footer>
        </form>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey" [retry]="cardTexts + '.tryAgain'" (retryEvent)="load()"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardAddOrEditOfficeNumberComponent extends CardContactScreen {
  readonly texts = OFFICE_NUMBER;
  readonly cardTexts = CARD_TEXTS;
  /**
   * Text key for a saved number; remove passes the key for a deleted one itself.
   */
  protected override savedKey = `${OFFICE_NUMBER}.updated`;

  /**
   * The visit comes from the component's own providers, so each instance has its own busy state
   * and failure text.
   */
  constructor(area: CardAreaService, port: CardPort, nav: NavController, visit: ScreenVisit) {
    super(area, port, nav, visit);
  }

  protected kind(): CardContactKind {
    return 'officeNumber';
  }

  /**
   * CardScreen declares load as protected; it is public here, where the template's retry calls it.
   */
  override load(): Promise<void> {
    return super.load();
  }

  /**
   * Reached both from the form's ngSubmit and from the footer's primary button.
   */
  override submit(): Promise<void> {
    return super.submit();
  }

  /** Deletes the number after its question; the number stays unless the reply says it is gone. */
  remove(): Promise<void> {
    // Checked here as well as in the template: during a change, before the load is done, or with
    // no number stored, nothing is asked or sent, and a problem already shown stays.
    if (this.sending || !this.loaded || !this.current['phone']) return Promise.resolve();
    this.problemKey = '';
    // Deletion is a save with an empty office_phone, given its own text key and the question to
    // ask first.
    return this.save({ office_phone: '' }, `${OFFICE_NUMBER}.deleted`, officeNumberDeleteQuestion());
  }
}
