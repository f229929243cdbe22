/*
 * Lists the card's statements and opens the tapped one as a PDF. load() fetches the list with the
 * credit detail id from the session, and openPdf() later fetches a single document by the
 * statement's own id. The template depends on the loaded flag: once it is set, an empty list reads
 * as "no statements", and until then a failure text can take its place.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PdfPort } from '../../ports/pdf-port';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CardStatement, readStatementPdf, readStatements } from './card-statements';
import { ScreenVisit } from '../../shared/screen-visit';

const STATEMENTS = 'ui-statements-credit-card';

/** The card's statements; one opens as a PDF document on the phone. */
@Component({
  selector: 'ui-statements-credit-card',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="section + '.title' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (loaded) {
        @if (statements.length === 0) {
          <p class="card-note no-statements">{{ section + '.noStatements' | translate }}</p>
        }
        <ion-list class="card-statements">
          @for (statement of statements; track statement.id) {
            <ion-item button detail class="card-statement" [attr.data-statement]="statement.id" [disabled]="sending" (click)="openPdf(statement)">
              <ion-label>
                <h3>{{ section + '.statementOf' | translate: { date: statement.date } }}</h3>
                <p>{{ section + '.open' | translate }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardStatementsComponent extends CardScreen {
  readonly section = STATEMENTS;
  statements: CardStatement[] = [];
  /**
   * True only after a list has been read, which is how an empty list is told apart from a failed
   * request.
   */
  loaded = false;

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly pdf: PdfPort,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    // Hides the list of an earlier visit while the new one is fetched, and lets the template reach
    // its failure branch.
    this.loaded = false;
    const reply = await this.fetch(() => this.port.getStatements(visit.session.creditDetailId));
    // No reply leaves loaded false, so old statements still in the field are not shown.
    if (reply === undefined) return;
    this.statements = readStatements(reply);
    this.loaded = true;
  }

  /**
   * No question is passed, as opening a document changes nothing on the account. Running through
   * change() ties it to the sending flag that disables the list items.
   */
  openPdf(statement: CardStatement): Promise<void> {
    return this.change({
      send: () => this.port.getStatementPdf(statement.id),
      done: async (reply) => {
        // A successful reply may still hold no readable document; the customer is then told so,
        // under the same class as a failed request.
        const document = readStatementPdf(reply);
        // Awaited so that the promise given back to change() stays pending until the document has
        // been handled, and a rejection travels along it.
        if (document) await this.pdf.saveAndOpenPdf(document.base64, document.fileName);
        else await this.area.tell(`${STATEMENTS}.notOpened`, 'card-statement-failed');
      },
      failedClass: 'card-statement-failed',
    });
  }

}
