/*
 * Lists the recent statements of the current account and opens the one tapped. Entering the page
 * and choosing an account both end in refresh(), which empties the list, asks for the new one and
 * sets `state`, on which the template chooses what to draw. Each refresh starts a new visit first,
 * so an answer to an earlier request is dropped instead of overwriting the newer account's list.
 * Opening a document goes through AccountDocumentService, and older statements are left to another
 * screen.
 */
import { Component } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { AccountDocumentService } from './account-document.service';
import { AccountDocument, readDocuments } from './account-documents';
import { ServiceAreaService } from './service-area.service';

/** `unavailable`: the list could not be had; `shown`: the list, maybe empty. */
type ListState = 'loading' | 'shown' | 'unavailable';

/**
 * ScreenVisit and AccountDocumentService are provided here, so each instance of the screen has its
 * own pair and a visit started here does not touch another screen's requests.
 */
@Component({
  selector: 'ui-statements',
  standalone: false,
  providers: [ScreenVisit, AccountDocumentService],
  template: `
    <ui-screen-shell section="ui-statements" heading="tipsOne" back="arrow">
      <div class="ion-padding statements">
        @if (accounts.length > 1) {
          <h2 class="choose-title">{{ 'ui-statements.tips' | translate }}</h2>
          <app-choose-account [currentAccnbr]="account?.accNbr" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
        }
        @if (account; as account) {
          <ui-field-row class="statement-account" [label]="'ui-statements.tipsThree' | translate" [value]="account.accNbr"></ui-field-row>
        }
        @switch (state) {
          @case ('shown') {
            @if (statements.length) {
              <p class="statements-lead">{{ 'ui-statements.tipsNine' | translate }}</p>
              <ion-list class="statement-list">
                @for (statement of statements; track statement.documentId) {
                  <ion-item button detail class="statement-row" [attr.data-document]="statement.documentId" (click)="openStatement(statement)">
                    <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
                    <ion-label>{{ 'ui-statements.tipsTwo' | translate }} {{ statement.label }}</ion-label>
                  </ion-item>
                }
              </ion-list>
            } @else {
              <ui-text-block class="statements-empty" [heading]="'ui-statements.tipsFive' | translate" [text]="'ui-statements.tipsFour' | translate"></ui-text-block>
            }
          }
          @case ('unavailable') {
            <ui-text-block class="statements-unavailable" [heading]="'ui-statements.tipsSeven' | translate" [text]="'ui-statements.tipsEight' | translate"></ui-text-block>
          }
        }
        <ion-button expand="block" fill="outline" class="older-statements" (click)="older()">{{ 'ui-statements.history' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class StatementsComponent {
  accounts: LoanAccount[] = [];
  account: LoanAccount | null = null;
  statements: AccountDocument[] = [];
  /**
   * While this is 'loading' no case of the template's switch matches, so just the account part and
   * the button for older statements are drawn.
   */
  state: ListState = 'loading';

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly documents: AccountDocumentService,
    private readonly area: ServiceAreaService,
    private readonly visit: ScreenVisit,
  ) {}

  ionViewWillEnter(): void {
    this.accounts = this.util.getAccInfoList();
    this.account = this.util.getCurrentAccount();
    void this.refresh();
  }

  choose(accNbr: string): void {
    this.util.setCurrentAccount(accNbr);
    // Read back from UtilService, so the screen shows the account that is really current there.
    this.account = this.util.getCurrentAccount();
    void this.refresh();
  }

  async openStatement(statement: AccountDocument): Promise<void> {
    // Kept in a constant, so the null check still holds for the request built below.
    const account = this.account;
    if (!account) return;
    const fetch = { kind: 'kept', accNbr: account.accNbr, documentId: statement.documentId } as const;
    // A statement without a file name, an empty one included, is opened as statement.pdf.
    const outcome = await this.documents.open(fetch, statement.fileName || 'statement.pdf');
    // Just 'failed' brings an alert; with any other outcome the method ends silently.
    if (outcome === 'failed') this.area.alert('ui-statements.tipsSeven', 'ui-statements.tipsEight');
  }

  /** Statements older than the recent ones are among all the billing statements. */
  older(): void {
    void this.area.open('billing-statements');
  }

  /** A new entry or another account: what was asked for before changes nothing now. */
  private async refresh(): Promise<void> {
    this.visit.enter();
    const account = this.account;
    // Emptied before the request, so the former account's statements are not left under the new
    // account's number.
    this.statements = [];
    if (!account) {
      this.state = 'unavailable';
      return;
    }
    this.state = 'loading';
    // The section's "not available" texts stand in the screen for any failure.
    const answer = await this.visit.request(() => this.requests.send('statements', { accNbr: account.accNbr }), { accepts: reportsSuccess, tell: 'none' });
    // Null means the answer no longer belongs to this visit. If the customer picks one account and
    // then a second, the first answer ends here, and `state` is left to the second request.
    if (answer === null) return;
    const data = answer.ok ? replyData(answer.reply) : undefined;
    // An empty array still counts as 'shown' and leads to the text for no statements. A failed
    // request, or a reply whose data is not an array, gives 'unavailable'; readDocuments is called
    // in those cases too, so it has to accept such values.
    this.state = Array.isArray(data) ? 'shown' : 'unavailable';
    this.statements = readDocuments(data, 'statementDate');
  }
}
