/*
 * Opens a new card session on every entry where the card is offered, and turns the answer into the
 * card, its summary or a failure text. The wait for the session is tied to the visit, so an answer
 * that comes after the customer has left changes nothing. From the summary, each entry leads to
 * its own path through one typed map.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CARD_TEXTS } from './card-messages';
import { CardInfo } from './card-replies';
import { CardEntry, CardSummary, cardOffered, cardSummary } from './card-summary';
import { ScreenVisit } from '../../shared/screen-visit';

/** Where each entry of the summary opens. */
const ENTRY_PATHS: Record<CardEntry, string> = {
  transactions: '/credit-card-account-overview-transaction',
  statements: '/statements-credit-card',
  makePayment: '/credit-card-payment',
  upcomingPayments: '/credit-card-upcoming-payments',
  autoPay: '/credit-card-manage-auto-pay',
  paymentMethods: '/credit-card-payment-methods',
  contactInfo: '/credit-card-contact-info',
  security: '/credit-card-security',
};

/** The card summary: the card's standing and amounts from a new card session, and the entries of the area. */
@Component({
  selector: 'ui-rails-card-main-page',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  templateUrl: './rails-card-main-page.component.html',
})
export class RailsCardMainPageComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  offered = true;
  card: CardInfo | null = null;
  summary: CardSummary | null = null;

  constructor(
    area: CardAreaService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  override ionViewWillEnter(): void {
    // The base hook is not called here, so the visit has to be entered by hand, and before load(),
    // whose keep() depends on it.
    this.visit.enter();
    // Read again on each entry. When the card is not offered, no session is opened at all.
    this.offered = cardOffered(this.translate.instant('credit-card-flag.noCreditCard'));
    if (this.offered) void this.load();
  }

  /** A new card session each time: the summary shows the card as it stands now. */
  async load(): Promise<void> {
    // Cleared before the request, so a message from an earlier load does not stand while the new
    // one runs.
    this.failureKey = '';
    const kept = await this.visit.keep(this.area.open());
    // Nothing is kept once the visit that asked has ended, and the fields then stay as they are
    // for the visit now running.
    if (!kept) return;
    const answer = kept.value;
    // Set from every kept answer, so a failed reload also takes away the card and summary shown
    // before.
    this.card = answer.ok && answer.card ? answer.card : null;
    this.summary = this.card ? cardSummary(this.card) : null;
    // An expired session sets no text here; other failures show their own message.
    if (!answer.ok && !answer.expired) this.failureKey = answer.messageKey;
  }

  open(entry: CardEntry): void {
    // The map is a Record over CardEntry, so adding an entry without a path does not compile.
    void this.nav.navigateForward(ENTRY_PATHS[entry]);
  }
}
