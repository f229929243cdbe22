/*
 * Shows a single transaction named by the transactionId query parameter. load() filters that
 * parameter, requests the details and reads the reply into detail, which the template prefers over
 * any failure text. A missing identifier and an unreadable reply both end in the same default
 * message, the first without a request being made.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CARD_TEXTS } from './card-messages';
import { CardTransactionDetail, plainId, readTransactionDetail } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

/** One card transaction in full. */
@Component({
  selector: 'ui-credit-card-transaction-detail',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.transactionDetails' | translate" back="arrow" backTo="/credit-card-account-overview-transaction"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (detail) {
        <ion-card class="card-transaction-detail">
          <ion-card-content>
            <ui-field-row [label]="texts + '.merchant' | translate" [value]="detail.merchant"></ui-field-row>
            <ui-field-row [label]="texts + '.transactionDate' | translate" [value]="detail.date"></ui-field-row>
            <ui-amount-row [label]="texts + '.amount' | translate" [cents]="detail.amountCents" [strong]="true"></ui-amount-row>
            <ui-field-row [label]="texts + '.status' | translate" [value]="detail.status"></ui-field-row>
            @if (detail.category) {
              <ui-field-row [label]="texts + '.category' | translate" [value]="detail.category"></ui-field-row>
            }
            @if (detail.reference) {
              <ui-field-row [label]="texts + '.reference' | translate" [value]="detail.reference"></ui-field-row>
            }
          </ion-card-content>
        </ion-card>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardTransactionDetailComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  /**
   * Null until a reply has been read; the template shows the failure text only while this is null.
   */
  detail: CardTransactionDetail | null = null;

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly route: ActivatedRoute,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    // Cleared first because the template checks detail before failureKey: a transaction left from
    // an earlier load would otherwise hide a failure of this one.
    this.detail = null;
    // The address may have been typed: only an identifier goes into the request's address.
    const id = plainId(this.route.snapshot.queryParamMap.get('transactionId'));
    // Covers an absent parameter as well as one that plainId() turns into nothing usable.
    if (!id) {
      this.failureKey = `${CARD_TEXTS}.defaultMessage`;
      return;
    }
    const reply = await this.fetch(() => this.port.getTransactionDetails(id));
    // The request gave no reply to read, so detail stays null and the message for an unreadable
    // reply is not set.
    if (reply === undefined) return;
    this.detail = readTransactionDetail(reply);
    // A reply did arrive but yielded no transaction; without this message the screen would stay
    // blank.
    if (!this.detail) this.failureKey = `${CARD_TEXTS}.defaultMessage`;
  }

}
