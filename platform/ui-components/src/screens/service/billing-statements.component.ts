/*
 * Lists the current account's billing statements and other documents, and opens the one tapped.
 * Loading runs once, when the component is built, and ends in lists to show or in the unavailable
 * text. A tap passes the document's id to the document service, which fetches the content and
 * hands it to the phone's viewer; this screen only reports a failure. Loading and opening share
 * the ScreenVisit provided here.
 */
import { Component, OnInit } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { isRecord, replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { AccountDocumentService } from './account-document.service';
import { AccountDocument, readDocuments } from './account-documents';
import { ServiceAreaService } from './service-area.service';

/**
 * Both providers live and die with this screen, so the document service is given the same
 * ScreenVisit as the component. In the template `unavailable` wins over `loaded`; while neither is
 * set, only the lender's name shows below the heading.
 */
@Component({
  selector: 'ui-billing-statements',
  standalone: false,
  providers: [ScreenVisit, AccountDocumentService],
  template: `
    <ui-screen-shell section="ui-billing-statements" heading="tips" back="arrow">
      <div class="ion-padding billing-statements">
        <p class="lender-name">{{ 'ui-billing-statements.tipsTwo' | translate }}</p>
        @if (unavailable) {
          <ui-text-block class="statements-unavailable" [heading]="'ui-statements.tipsSeven' | translate" [text]="'ui-statements.tipsEight' | translate"></ui-text-block>
        } @else if (loaded) {
          @if (statements.length) {
            <ion-list class="statement-list">
              @for (statement of statements; track statement.documentId) {
                <ion-item button detail class="statement-row" [attr.data-document]="statement.documentId" (click)="open(statement)">
                  <ion-label>{{ 'ui-statements.tipsTwo' | translate }} {{ statement.label }}</ion-label>
                </ion-item>
              }
            </ion-list>
          } @else {
            <ui-text-block class="statements-empty" [heading]="'ui-statements.tipsFive' | translate" [text]="'ui-statements.tipsFour' | translate"></ui-text-block>
          }
          @if (otherDocuments.length) {
            <h2 class="other-documents">{{ 'ui-billing-statements.tipsOne' | translate }}</h2>
            <ion-list class="document-list">
              @for (document of otherDocuments; track document.documentId) {
                <ion-item button detail class="document-row" [attr.data-document]="document.documentId" (click)="open(document)">
                  <ion-label>{{ document.label }}</ion-label>
                </ion-item>
              }
            </ion-list>
          }
        }
      </div>
    </ui-screen-shell>
  `,
})
export class BillingStatementsComponent implements OnInit {
  /**
   * Kept from loading, so that a tapped row is requested for the account its list came from, even
   * if the current account has changed since.
   */
  account: LoanAccount | null = null;
  statements: AccountDocument[] = [];
  otherDocuments: AccountDocument[] = [];
  /**
   * Set last, after both lists are filled, so the text for an empty list does not appear while the
   * request is still running.
   */
  loaded = false;
  unavailable = false;

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly documents: AccountDocumentService,
    private readonly area: ServiceAreaService,
    private readonly visit: ScreenVisit,
  ) {}

  // Its page forwards no event: the screen loads when it is built.
  async ngOnInit(): Promise<void> {
    // The local constant keeps its non-null type inside the request callback below, which the
    // field would not.
    const account = (this.account = this.util.getCurrentAccount());
    if (!account) {
      this.unavailable = true;
      return;
    }
    const answer = await this.visit.request(() => this.requests.send('billingStatements', { accNbr: account.accNbr }), { accepts: reportsSuccess, tell: 'none' });
    // Null is no answer to act on, so neither flag is set; a refused or failed request comes back
    // as an answer with `ok` false instead.
    if (answer === null) return;
    // A refusal becomes undefined and so takes the same exit as a reply whose data is not a
    // record.
    const data = answer.ok ? replyData(answer.reply) : undefined;
    if (!isRecord(data)) {
      this.unavailable = true;
      return;
    }
    // A missing or malformed list reads as empty, so it shows the empty text rather than the
    // unavailable one. An entry lacking its id or its date is dropped.
    this.statements = readDocuments(data['statements'], 'statementDate');
    this.otherDocuments = readDocuments(data['otherDocuments'], 'title');
    this.loaded = true;
  }

  async open(document: AccountDocument): Promise<void> {
    const account = this.account;
    if (!account) return;
    // The name is settled in three steps: the one in the fetched content, else the one from the
    // list, else 'document.pdf'. With 'may.pdf' in the list and an empty name in the content, the
    // file is saved as 'may.pdf'.
    const outcome = await this.documents.open({ kind: 'kept', accNbr: account.accNbr, documentId: document.documentId }, document.fileName || 'document.pdf');
    // 'busy' stays silent because an earlier tap is still being served, and 'sent' needs no
    // message since the document has gone to the viewer.
    if (outcome === 'failed') this.area.alert('ui-statements.tipsSeven', 'ui-statements.tipsEight');
  }
}
