/*
 * Manages the bank accounts a card is paid from: it lists them, removes them and links new ones by
 * typed numbers or through the bank. load() fills the list and the ledger id. Typed links go
 * through the inherited change(), while bank links and removals run inside visit.once(). All three
 * ways end in told(), which shows the notice for the outcome and reloads the list when the notice
 * asks for it.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { BankAccountForm, BankAccountProblem, EMPTY_BANK_ACCOUNT, bankAccountProblems } from './bank-account-form';
import { BankLinkNotice, LINK, METHODS, linkNotice, removalNotice } from './bank-link-notices';
import { CardAreaService } from './card-area.service';
import { CardBankLinkService } from './card-bank-link.service';
import { CardScreen } from './card-screen';
import { ExternalAccount, readExternalAccounts } from './card-replies';
import { PlaidLinkService } from './plaid-link.service';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The typed names tie the inputs to keys of the form. accountType is sent as well but is not one
 * of these inputs.
 */
const FIELDS: { name: 'name' | 'bankName' | 'routingNumber' | 'accountNumber' | 'confirmAccountNumber' | 'nickname'; mode: 'text' | 'numeric' }[] = [
  { name: 'name', mode: 'text' },
  { name: 'bankName', mode: 'text' },
  { name: 'routingNumber', mode: 'numeric' },
  { name: 'accountNumber', mode: 'numeric' },
  { name: 'confirmAccountNumber', mode: 'numeric' },
  { name: 'nickname', mode: 'text' },
];

/**
 * The bank accounts the card is paid from: linked ones with their removal, and the link of a new
 * one, by its typed numbers or through the customer's bank in the bank-linking vendor's Link.
 */
@Component({
  selector: 'ui-credit-card-payment-methods',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  templateUrl: './credit-card-payment-methods.component.html',
})
export class CreditCardPaymentMethodsComponent extends CardScreen {
  readonly methods = METHODS;
  readonly link = LINK;
  readonly fields = FIELDS;
  accounts: ExternalAccount[] = [];
  /**
   * Tells a list that has been read and is empty from one that is still loading or has failed.
   */
  loaded = false;
  adding = false;
  /**
   * A copy, because typing into the shared empty form itself would carry the numbers over to the
   * next form opened.
   */
  form: BankAccountForm = { ...EMPTY_BANK_ACCOUNT };
  problems: Partial<Record<keyof BankAccountForm, BankAccountProblem>> = {};
  private ledgerId = '';

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
    private readonly bankLink: CardBankLinkService,
    private readonly plaid: PlaidLinkService,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  /** The typed account number does not stay behind the screen, nor does the vendor's Link. */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.closeForm();
    this.plaid.close();
  }

  protected async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    this.ledgerId = visit.session.ledgerId;
    this.loaded = false;
    const reply = await this.fetch(() => this.port.linkedExternalAccounts(this.ledgerId));
    if (reply === undefined) return;
    // The old accounts stay in the field until a new reply arrives, so loaded decides whether the
    // list is current.
    this.accounts = readExternalAccounts(reply);
    this.loaded = true;
  }

  openForm(): void {
    this.form = { ...EMPTY_BANK_ACCOUNT };
    this.problems = {};
    this.adding = true;
  }

  closeForm(): void {
    this.form = { ...EMPTY_BANK_ACCOUNT };
    this.problems = {};
    this.adding = false;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.problems = bankAccountProblems(this.form);
    // Problems are keyed by field, so no keys means the form may be sent.
    if (Object.keys(this.problems).length > 0) return;
    // Held apart because closeForm() puts a new object in this.form. If the customer leaves during
    // the send, the request still reads the typed values and not an emptied form.
    const form = this.form;
    await this.change({
      send: () =>
        this.port.linkExternalAccount(
          this.ledgerId,
          form.name.trim(),
          form.bankName.trim(),
          form.accountNumber.trim(),
          form.accountType,
          form.routingNumber.trim(),
          form.nickname.trim(),
        ),
      done: async () => {
        // Closed before the message is awaited, so the account number is gone from the form while
        // the notice is open.
        this.closeForm();
        await this.told(linkNotice({ kind: 'linked' }));
      },
      failedClass: 'card-link-failed',
    });
  }

  /** The customer signs in to their bank in the vendor's Link and picks the account there. */
  async linkWithBank(): Promise<void> {
    // Takes the ledger id from the session at the tap, and does nothing if there is no session any
    // more.
    const open = this.area.current();
    if (this.sending || !open) return;
    // A tap during a running link gives no result here, so nothing is told for it.
    const ran = await this.visit.once(() => this.bankLink.link(open.session.ledgerId));
    if (ran) await this.told(linkNotice(ran.value));
  }

  async remove(account: ExternalAccount): Promise<void> {
    const question = {
      cssClass: 'card-remove-ask',
      headerKey: `${METHODS}.removeTitle`,
      messageKey: `${METHODS}.removeMsg`,
      params: { last4: account.last4 },
      okKey: `${METHODS}.remove`,
      cancelKey: `${METHODS}.keep`,
    };
    // The question sits inside once() together with the removal, so a second tap cannot open
    // another question while the first is open. A "no" gives null and no request.
    const ran = await this.visit.once(async () => ((await this.area.ask(question)) ? this.bankLink.remove(this.ledgerId, account.id) : null));
    // Skips both a tap that did not run and a declined question.
    if (ran?.value) await this.told(removalNotice(ran.value));
  }

  /**
   * A null notice stands for an ending the customer needs no word about, such as leaving the
   * bank's Link.
   */
  private async told(notice: BankLinkNotice | null): Promise<void> {
    if (!notice) return;
    // The list is read again only after tell() has finished, so the reload does not run behind the
    // message.
    await this.area.tell(notice.messageKey, notice.cssClass, notice.headerKey);
    if (notice.reload) await this.load();
  }

  back(): void {
    // With the form open, the first step back only closes it; the next one leaves the screen.
    if (this.adding) this.closeForm();
    else void this.nav.navigateBack('/rails-card-main-page');
  }
}
