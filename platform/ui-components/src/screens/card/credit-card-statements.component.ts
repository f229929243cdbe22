import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentModule } from '../../component.module';
import { CardPdfPort } from '../../ports/card-pdf-port';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardStatement, readStatementPdf, readStatements } from './card-statements';

const STATEMENTS = 'ui-statements-credit-card';

/** The card's statements; one opens as a PDF document on the phone. */
@Component({
  selector: 'ui-statements-credit-card',
  standalone: true,
  imports: [ComponentModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="section + '.title' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (loaded) {
        @if (statements.length === 0) {
          <p class="card-note no-statements">{{ section + '.noStatements' | translate }}</p>
        }
        <ion-list class="card-statements">
          @for (statement of statements; track statement.id) {
            <ion-item button detail class="card-statement" [attr.data-statement]="statement.id" [disabled]="opening" (click)="openPdf(statement)">
              <ion-label>
                <h3>{{ section + '.statementOf' | translate: { date: statement.date } }}</h3>
                <p>{{ section + '.open' | translate }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (failureKey) {
        <p class="card-failure">{{ failureKey | translate }}</p>
      }
    </ion-content>
  `,
})
export class CreditCardStatementsComponent {
  readonly section = STATEMENTS;
  statements: CardStatement[] = [];
  loaded = false;
  failureKey = '';
  opening = false;
  private visit = 0;

  constructor(
    private readonly area: CardAreaService,
    private readonly port: CardPort,
    private readonly pdf: CardPdfPort,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    this.visit++;
  }

  private async load(): Promise<void> {
    const open = this.area.required();
    if (!open) return;
    const visit = ++this.visit;
    this.loaded = false;
    this.failureKey = '';
    const answer = await this.area.send(() => this.port.getStatements(open.session.creditDetailId));
    if (visit !== this.visit) return;
    if (answer.ok) {
      this.statements = readStatements(answer.reply);
      this.loaded = true;
    } else if (!answer.expired) {
      this.failureKey = answer.messageKey;
    }
  }

  async openPdf(statement: CardStatement): Promise<void> {
    if (this.opening) return;
    const visit = this.visit;
    this.opening = true;
    try {
      const answer = await this.area.send(() => this.port.getStatementPdf(statement.id));
      if (visit !== this.visit) return;
      const document = answer.ok ? readStatementPdf(answer.reply) : null;
      if (document) await this.pdf.saveAndOpenPdf(document.base64, document.fileName);
      else if (answer.ok || !answer.expired) await this.area.tell(answer.ok ? `${STATEMENTS}.notOpened` : answer.messageKey, 'card-statement-failed');
    } finally {
      this.opening = false;
    }
  }

  back(): void {
    void this.nav.navigateBack('/rails-card-main-page');
  }
}
