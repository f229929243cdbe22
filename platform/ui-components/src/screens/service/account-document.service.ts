import { Injectable } from '@angular/core';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestService, PathParams } from '../../services/package-requests';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { readDocumentContent } from './account-documents';

/** How a document is fetched: one kept by the lender, or one made on the customer's request. */
export type DocumentFetch = { kind: 'kept'; accNbr: string; documentId: string } | { kind: 'requested'; accNbr: string; documentType: string };

/** `sent`: saved and handed to the viewer; `failed`: the screen tells the customer; `busy`: a tap while one is on its way. */
export type DocumentOutcome = 'sent' | 'failed' | 'busy';

/**
 * Fetches one of the account's documents on the visit of the screen that lists it (each such
 * screen provides its own, beside its `ScreenVisit`) and has the app save it and open it in
 * the phone's viewer. One document at a time: a second tap while one is on its way sends nothing.
 */
@Injectable()
export class AccountDocumentService {
  constructor(
    private readonly visit: ScreenVisit,
    private readonly requests: PackageRequestService,
    private readonly port: PdfPort,
  ) {}

  async open(fetch: DocumentFetch, fallbackName: string): Promise<DocumentOutcome> {
    const answer = await this.visit.run(() => this.send(fetch), { accepts: reportsSuccess, tell: 'none' });
    if (answer === null) return 'busy';
    const content = answer.ok ? readDocumentContent(answer.reply) : null;
    if (!content) return 'failed';
    await this.port.saveAndOpenPdf(content.base64, content.fileName || fallbackName);
    return 'sent';
  }

  private send(fetch: DocumentFetch): Promise<unknown> {
    if (fetch.kind === 'kept') {
      const params: PathParams = { accNbr: fetch.accNbr, documentId: fetch.documentId };
      return this.requests.send('loanDocument', params);
    }
    return this.requests.send('requestDocument', { accNbr: fetch.accNbr, documentType: fetch.documentType }, {});
  }
}
