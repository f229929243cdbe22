import { Component, OnInit } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { AccountDocumentService } from './account-document.service';
import { AccountDocument, readDocuments } from './account-documents';
import { replyData } from '../../shared/reply-fields';
import { ServiceAreaService } from './service-area.service';

@Component({
  selector: 'ui-billing-statements',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-billing-statements" heading="tips" [haveBack]="true">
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
  account: LoanAccount | null = null;
  statements: AccountDocument[] = [];
  otherDocuments: AccountDocument[] = [];
  loaded = false;
  unavailable = false;

  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly requests: PackageRequestService,
    private readonly documents: AccountDocumentService,
    private readonly area: ServiceAreaService,
  ) {}

  // Its page forwards no event: the screen loads when it is built.
  async ngOnInit(): Promise<void> {
    const account = (this.account = this.util.getCurrentAccount());
    if (!account) {
      this.unavailable = true;
      return;
    }
    const reply = await checkedRequest(this.tool, () => this.requests.send('billingStatements', { accNbr: account.accNbr }));
    const data = replyData(reply) as Record<string, unknown> | null | undefined;
    if (!reply || typeof data !== 'object' || data === null) {
      this.unavailable = true;
      return;
    }
    this.statements = readDocuments(data['statements'], 'statementDate');
    this.otherDocuments = readDocuments(data['otherDocuments'], 'title');
    this.loaded = true;
  }

  async open(document: AccountDocument): Promise<void> {
    const account = this.account;
    if (!account) return;
    const outcome = await this.documents.open({ kind: 'kept', accNbr: account.accNbr, documentId: document.documentId }, document.fileName || 'document.pdf');
    if (outcome === 'failed') this.area.alert('ui-statements.tipsSeven', 'ui-statements.tipsEight');
  }
}
