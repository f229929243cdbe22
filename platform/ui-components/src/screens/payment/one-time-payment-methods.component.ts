import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { AddressValidationService } from 'lorvath';
import { PaymentPort } from '../../ports/payment-port';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { AddNewPaymentMethodComponent, NewMethodKind } from './add-new-payment-method.component';
import { CardEntry, CardField, billingAddress, cardProblems, enteredCard, savedCardRecord } from './card-entry';
import { CreditCardFormComponent } from './credit-card-form.component';
import { PaymentFlowService, PaymentMethod } from './payment-flow.service';
import { localDay } from './payment-rules';

/** What the screen shows: the methods to pay with, the kinds of a new one, or the card form. */
export type MethodsView = 'list' | 'add' | 'card';

/** The header's title of each view. */
const TITLES: Readonly<Record<MethodsView, string>> = {
  list: 'splitPayment-detail.paymentMethodTitle',
  add: 'app-add-new-payment-method.tips',
  card: 'ui-credit-card.title',
};

/** Where a new bank account is added: the settings' form of its own. */
export const ADD_BANK_ACCOUNT_PATH = '/add-payment-method-checking';

/**
 * The saved bank accounts and debit cards the one-time payment may be made with, and a new
 * method: a bank account through the settings' form, or a debit or ATM card typed here, which
 * pays this payment and, when the customer asks, is kept among the saved methods.
 */
@Component({
  selector: 'ui-one-time-payment-methods',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule, AddNewPaymentMethodComponent, CreditCardFormComponent],
  providers: [ScreenVisit],
  templateUrl: './one-time-payment-methods.component.html',
  styleUrl: './payment-screens.scss',
})
export class OneTimePaymentMethodsComponent {
  methods: PaymentMethod[] = [];
  chosen: string | null = null;
  view: MethodsView = 'list';
  /** The card form's fields that did not hold at the last Add Card. */
  problems: (CardField | 'address')[] = [];

  constructor(
    private readonly flow: PaymentFlowService,
    private readonly port: PaymentPort,
    private readonly addresses: AddressValidationService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  get title(): string {
    return TITLES[this.view];
  }

  ionViewWillEnter(): void {
    this.visit.enter();
    this.methods = this.flow.methods();
    this.chosen = this.flow.draft()?.method?.id ?? null;
    this.view = 'list';
    this.problems = [];
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  choose(method: PaymentMethod): void {
    if (!this.flow.draft()) {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.flow.update({ method });
    void this.flow.back();
  }

  /** The arrow steps back through the views of the screen first, then leaves it. */
  back(): void {
    if (this.view === 'card') this.view = 'add';
    else if (this.view === 'add') this.view = 'list';
    else void this.flow.back();
  }

  cancel(): void {
    void this.flow.back();
  }

  addNew(): void {
    this.view = 'add';
  }

  addKind(kind: NewMethodKind): void {
    if (kind === 'bank') {
      void this.nav.navigateForward(ADD_BANK_ACCOUNT_PATH).catch(() => false);
      return;
    }
    this.problems = [];
    this.view = 'card';
  }

  /**
   * A card that holds is this payment's method; one the customer asked to keep is saved first,
   * and a card the server did not save is not taken, so that nothing is reported kept that is not.
   */
  async addCard(typed: CardEntry): Promise<void> {
    if (!this.flow.draft()) {
      void this.flow.go('payment-overview', true);
      return;
    }
    const problems: (CardField | 'address')[] = cardProblems(typed, localDay(new Date()));
    if ((await this.addresses.validate(billingAddress(typed))) !== 'deliverable') problems.push('address');
    this.problems = problems;
    if (problems.length > 0) return;
    const card = enteredCard(typed);
    if (card.remember) {
      const saved = await this.visit.run(() => this.port.addpaymentmethod(savedCardRecord(card)), { accepts: reportsSuccess, failure: 'ui-credit-card.notSaved' });
      if (!saved?.ok) return;
    }
    this.choose({ kind: 'entered', id: '', name: card.cardType, lastFour: card.cardNumber.slice(-4), entered: card });
  }
}
