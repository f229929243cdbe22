/*
 * Reads whether the current account has paperless statements and lets the customer enrol. Entering
 * the view requests the status and sets both enrolled and wanted from it; afterwards the toggle
 * changes only wanted, which reveals the consent text, the terms and the enrol button while
 * enrolled is false. enroll() sends the request and sets enrolled only on a confirming reply. Both
 * replies are read through enrolledIn, and both are dropped once left is set.
 */
import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { GoPaperlessPopupComponent } from './go-paperless-popup.component';

/**
 * Accepts only a real boolean: { data: { enrolled: false } } gives false, while null, a reply
 * without data or the string 'true' gives null. An unreadable reply is thus kept apart from "not
 * enrolled".
 */
function enrolledIn(reply: unknown): boolean | null {
  const enrolled = (reply as { data?: { enrolled?: unknown } } | null)?.data?.enrolled;
  return typeof enrolled === 'boolean' ? enrolled : null;
}

/** Paperless statements of the account in view: whether they are on, and the enrolment. */
@Component({
  selector: 'ui-go-paperless',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-go-paperless" heading="tipsOne" [haveBack]="true">
      <div class="ion-padding">
        <ui-markup-text [text]="'ui-go-paperless.tipsTwo' | translate"></ui-markup-text>
        <ion-list>
          <ion-list-header><ion-label>{{ 'ui-go-paperless.tipsFour' | translate }}</ion-label></ion-list-header>
          <ion-item lines="full" class="statement">
            <ion-toggle [checked]="wanted" [disabled]="enrolled === null || enrolled || sending" (ionChange)="wanted = $event.detail.checked">
              {{ 'ui-go-paperless.tipsFive' | translate }}
            </ion-toggle>
            <ion-note slot="end" class="state">{{ (enrolled ? 'ui-go-paperless.tipsSix' : 'ui-go-paperless.tipsEleven') | translate }}</ion-note>
          </ion-item>
        </ion-list>
        @if (enrolled) {
          <ion-button expand="block" fill="clear" class="cancel-paperless" (click)="explainCancel()">{{ 'ui-go-paperless.tipsEight' | translate }}</ion-button>
        } @else if (enrolled === false && wanted) {
          <ui-markup-text class="consent" [text]="'ui-go-paperless.tipsTen' | translate"></ui-markup-text>
          <ion-button expand="block" fill="clear" class="terms" (click)="showTerms()">{{ 'ui-go-paperless.tipsSeven' | translate }}</ion-button>
          <ion-button expand="block" class="enroll" [disabled]="sending" (click)="enroll()">{{ 'ui-go-paperless.enrolled' | translate }}</ion-button>
          <ion-button expand="block" fill="outline" class="cancel" (click)="wanted = false">{{ 'ui-go-paperless.tipsEight' | translate }}</ion-button>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class GoPaperlessComponent implements OnDestroy {
  /** Null until the server has said. */
  enrolled: boolean | null = null;
  /**
   * The toggle's position, meaning the customer's choice and not the server's state; the cancel
   * button only sets it back to false and sends nothing.
   */
  wanted = false;
  sending = false;
  private left = false;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly modal: ModalController,
    private readonly translate: TranslateService,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr ?? '';
    const reply = await checkedRequest(this.tool, () => this.requests.send('paperlessStatus', { accNbr }));
    // The screen was destroyed while the request was out, so neither its fields nor an error
    // message should follow.
    if (this.left) return;
    const enrolled = enrolledIn(reply);
    // enrolled keeps its earlier value here. On a first entry that is null, which leaves the
    // toggle disabled and the enrol button hidden, so enrolment cannot start from an unknown
    // status.
    if (enrolled === null) {
      this.tool.CatchError(reply);
      return;
    }
    this.enrolled = enrolled;
    this.wanted = enrolled;
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Sent once; shown as on only when the reply says the account is enrolled. */
  async enroll(): Promise<void> {
    // sending is set before the first await, so a second tap ends here even if the button has not
    // yet been redrawn as disabled.
    if (this.sending) return;
    this.sending = true;
    try {
      const accNbr = this.util.getCurrentAccount()?.accNbr ?? '';
      const reply = await checkedRequest(this.tool, () => this.requests.send('paperlessEnroll', { accNbr }, { enrolled: true }));
      if (this.left) return;
      // Both false and an unreadable reply count as failure; enrolled stays as it was, and the
      // customer can try again.
      if (enrolledIn(reply) === true) this.enrolled = true;
      else this.tool.CatchError(reply);
    } finally {
      // Runs after success, failure, a thrown error and the early return alike, so the button does
      // not stay disabled.
      this.sending = false;
    }
  }

  /** Paper statements come back only through customer service. */
  explainCancel(): void {
    void this.tool.alert(this.translate.instant('ui-go-paperless.showCancle'), this.translate.instant('ui-go-paperless.tipsOne'));
  }

  async showTerms(): Promise<void> {
    const terms = await this.modal.create({ component: GoPaperlessPopupComponent });
    await terms.present();
  }
}
