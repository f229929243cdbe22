import { Injectable } from '@angular/core';
import { PdfPort } from '../../ports/pdf-port';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService, PathParams } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { readDocumentContent } from './account-documents';

/** How a document is fetched: one kept by the lender, or one made on the customer's request. */
export type DocumentFetch = { kind: 'kept'; accNbr: string; documentId: string } | { kind: 'requested'; accNbr: string; documentType: string };

/** `sent`: saved and handed to the viewer; `failed`: the screen tells the customer; `busy`: a tap while one is on its way. */
export type DocumentOutcome = 'sent' | 'failed' | 'busy';

/**
 * Fetches one of the account's documents and has the app save it and open it in the phone's
 * viewer. One document at a time: a second tap while one is on its way sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class AccountDocumentService {
  private busy = false;

  constructor(
    private readonly tool: ToolService,
    private readonly requests: PackageRequestService,
    private readonly port: PdfPort,
  ) {}

  async open(fetch: DocumentFetch, fallbackName: string): Promise<DocumentOutcome> {
    if (this.busy) return 'busy';
    this.busy = true;
    try {
      const reply = await checkedRequest(this.tool, () => this.send(fetch));
      const content = readDocumentContent(reply);
      if (!content) return 'failed';
      await this.port.saveAndOpenPdf(content.base64, content.fileName || fallbackName);
      return 'sent';
    } finally {
      this.busy = false;
    }
  }

  private send(fetch: DocumentFetch): Promise<unknown> {
    if (fetch.kind === 'kept') {
      const params: PathParams = { accNbr: fetch.accNbr, documentId: fetch.documentId };
      return this.requests.send('loanDocument', params);
    }
    return this.requests.send('requestDocument', { accNbr: fetch.accNbr, documentType: fetch.documentType }, {});
  }
}
