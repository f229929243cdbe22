/*
 * Lets the customer choose an account and ask for one of its documents. The chosen account lives
 * in UtilService: the screen reads it on start, writes a new choice back there and then reads it
 * again, so its own copy follows the shared one. A request takes the account as it stands at the
 * tap and passes it with the document's type and file name to the document service. A missing
 * account and a failed request end in the same "unavailable" notice.
 */
import { Component, OnInit } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { AccountDocumentService } from './account-document.service';
import { ServiceAreaService } from './service-area.service';

/** The documents a customer can ask for, with the key of the text that names each. */
export const REQUESTABLE_DOCUMENTS = [
  { documentType: 'contract', key: 'document-request.tipsTwo', fileName: 'contract.pdf' },
  { documentType: 'paymentHistory', key: 'document-request.history', fileName: 'payment-history.pdf' },
] as const;

/**
 * Both providers sit on the component, so every built screen gets its own visit and document
 * service, destroyed with it. The account chooser is drawn only for two or more accounts; with a
 * single one the current account is used without asking.
 */
@Component({
  selector: 'ui-document-request',
  standalone: false,
  providers: [ScreenVisit, AccountDocumentService],
  template: `
    <ui-screen-shell section="document-request" heading="tipsOne" back="arrow">
      <div class="ion-padding document-request">
        @if (accounts.length > 1) {
          <h2 class="choose-title">{{ 'document-request.tips' | translate }}</h2>
          <app-choose-account [currentAccnbr]="account?.accNbr" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
        }
        <h2 class="documents-title">{{ 'document-request.tipsNine' | translate }}</h2>
        <ion-list class="document-list">
          @for (document of documentsOffered; track document.documentType) {
            <ion-item button detail class="document-row" [attr.data-document]="document.documentType" (click)="request(document)">
              <ion-icon slot="start" name="document-outline" aria-hidden="true"></ion-icon>
              <ion-label>{{ document.key | translate }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </div>
    </ui-screen-shell>
  `,
})
export class DocumentRequestComponent implements OnInit {
  /**
   * Templates reach only members of their component, hence this field for the module constant.
   */
  readonly documentsOffered = REQUESTABLE_DOCUMENTS;
  accounts: LoanAccount[] = [];
  /**
   * Null when there is no current account; the document rows still show then, and `request`
   * handles the tap.
   */
  account: LoanAccount | null = null;

  constructor(
    private readonly util: UtilService,
    private readonly documents: AccountDocumentService,
    private readonly area: ServiceAreaService,
  ) {}

  // Its page forwards no event: the screen reads the accounts when it is built.
  ngOnInit(): void {
    this.accounts = this.util.getAccInfoList();
    this.account = this.util.getCurrentAccount();
  }

  /**
   * The chooser emits only an account number. Setting it first and reading back afterwards gives
   * the full account object; in the other order the screen would keep the previous account.
   */
  choose(accNbr: string): void {
    this.util.setCurrentAccount(accNbr);
    this.account = this.util.getCurrentAccount();
  }

  /**
   * The parameter type is taken from the constant list, so a document added there is accepted here
   * without another change.
   */
  async request(document: (typeof REQUESTABLE_DOCUMENTS)[number]): Promise<void> {
    // Held in a constant so that the null check below still counts when `accNbr` is read.
    const account = this.account;
    if (!account) {
      this.area.unavailable();
      return;
    }
    // Tapping the contract row, for example, sends documentType 'contract' with the account's
    // number and names the file 'contract.pdf'.
    const outcome = await this.documents.open({ kind: 'requested', accNbr: account.accNbr, documentType: document.documentType }, document.fileName);
    // Only 'failed' is told to the customer; any other outcome passes without a notice.
    if (outcome === 'failed') this.area.unavailable();
  }
}
