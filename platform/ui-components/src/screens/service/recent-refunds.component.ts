/*
 * Shows the current account's refunds as cards, with the details of at most one open. The list is
 * asked for once, when the component is initialised, and the answer settles the page: cards, a
 * text for an empty list, or the "not available" text. `readRefunds` has already checked each
 * entry's id, status and amount, so the template builds translation keys from the status without a
 * fallback. Opening a card uses the data at hand and sends nothing.
 */
import { Component, OnInit } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { Refund, readRefunds } from './refunds';

@Component({
  selector: 'ui-recent-refunds',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="refund-tracker" heading="myRefundStatus" back="arrow">
      <div class="ion-padding recent-refunds">
        @if (unavailable) {
          <ui-text-block class="refunds-unavailable" [heading]="'ui-services.notAvailableTitle' | translate" [text]="'ui-services.notAvailableContext' | translate"></ui-text-block>
        } @else if (loaded) {
          @for (refund of refunds; track refund.refundId) {
            <ion-card class="refund-card" [attr.data-refund]="refund.refundId">
              <ion-card-header>
                <ion-card-title>{{ refund.amountCents | cents }}</ion-card-title>
                <ion-card-subtitle>{{ 'refund-tracker.' + refund.status | translate }}</ion-card-subtitle>
              </ion-card-header>
              <ion-card-content>
                <p class="refund-reminder">{{ 'refund-tracker.' + refund.status + 'Message' | translate }}</p>
                @if (open === refund.refundId) {
                  <ui-field-row [label]="'refund-tracker.requestedDate' | translate" [value]="refund.requestedDate"></ui-field-row>
                  <ui-field-row [label]="'refund-tracker.initiatedDate' | translate" [value]="refund.initiatedDate"></ui-field-row>
                  <ui-field-row [label]="'refund-tracker.status' | translate" [value]="'refund-tracker.' + refund.status | translate"></ui-field-row>
                  @if (refund.method) {
                    <ui-field-row [label]="'refund-tracker.refundMethod' | translate" [value]="'refund.refundMethod.' + refund.method | translate"></ui-field-row>
                  }
                  @if (refund.refundDate) {
                    <ui-field-row [label]="'refund-tracker.refundDate' | translate" [value]="refund.refundDate"></ui-field-row>
                  }
                  <ui-amount-row [label]="'refund-tracker.amount' | translate" [cents]="refund.amountCents"></ui-amount-row>
                }
                <ion-button fill="clear" size="small" class="refund-details" (click)="toggle(refund)">
                  {{ (open === refund.refundId ? 'refund-tracker.hideDetails' : 'refund-tracker.details') | translate }}
                </ion-button>
              </ion-card-content>
            </ion-card>
          } @empty {
            <ui-text-block class="refunds-empty" [heading]="'ui-services.recentRefundsEmptyTitle' | translate" [text]="'ui-services.recentRefundsEmptyMessage1' | translate"></ui-text-block>
            <p class="refunds-older">{{ 'ui-services.recentRefundsEmptyMessage2' | translate }}</p>
          }
        }
      </div>
    </ui-screen-shell>
  `,
})
export class RecentRefundsComponent implements OnInit {
  refunds: Refund[] = [];
  /** The refund whose details show. */
  open: string | null = null;
  /**
   * Tells an empty list from one not yet answered: without it the "no recent refunds" text would
   * show while the request is under way.
   */
  loaded = false;
  /**
   * Looked at first in the template, so it takes the place of both the cards and the empty text.
   */
  unavailable = false;

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly visit: ScreenVisit,
  ) {}

  /** Routed without a host page, the screen's visit is its life: the list is asked for once it is built. */
  async ngOnInit(): Promise<void> {
    // Without a current account nothing is sent and `answer` becomes undefined, which ends in the
    // "not available" text below.
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // The section's "not available" texts stand in the screen for any failure: none is told in an alert.
    const answer = accNbr ? await this.visit.request(() => this.requests.send('recentRefunds', { accNbr }), { accepts: reportsSuccess, tell: 'none' }) : undefined;
    // Null and undefined part ways here, so the comparison must stay strict. Null leaves the page
    // as it is, while undefined, the case of no account, has to go on and be shown as unavailable.
    if (answer === null) return;
    const data = answer?.ok ? replyData(answer.reply) : undefined;
    // An empty array passes and leads to the empty text; a failed answer or `data` of another
    // shape counts as unavailable.
    if (!Array.isArray(data)) {
      this.unavailable = true;
      return;
    }
    // Entries that cannot be read are dropped here, so there may be fewer cards than entries in
    // the reply.
    this.refunds = readRefunds(data);
    this.loaded = true;
  }

  toggle(refund: Refund): void {
    // Holding a single id keeps one card open at most: with "A" open, a tap on "B" closes "A" and
    // opens "B", and a second tap on "B" gives null. Ids are never empty, as `readRefunds` leaves
    // such entries out.
    this.open = this.open === refund.refundId ? null : refund.refundId;
  }
}
