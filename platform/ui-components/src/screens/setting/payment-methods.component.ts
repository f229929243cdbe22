/*
 * Lists the account's saved payment methods and lets the customer remove one or start adding
 * another. Entering the page loads the list, and remove and add then work from what that load left
 * in methods, accNbr and loaded. Loading and removal both run through the visit; when it gives no
 * answer, the caller stops without changing the list or showing an alert. A failed request does
 * give an answer, and that one leads to an alert.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActionSheetController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { SettingPort } from '../../ports/setting-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { SavedMethod, savedMethods } from '../../shared/auto-pay-details';
import { MAX_PAYMENT_METHODS, linkedToAutoPay, removalDone } from './payment-method-rules';
import { ScreenVisit } from '../../shared/screen-visit';
import { replyOf, underIndicator } from '../../shared/under-indicator';

const SECTION = 'ui-payment-methods';

/** A saved method as the list shows it. */
export interface ShownMethod extends SavedMethod {
  /**
   * Worked out while the list loads, so a later change to auto-pay shows only after the page is
   * entered again.
   */
  linked: boolean;
}

/**
 * The saved bank accounts and debit cards of the account, each removable after a confirmation
 * (never one auto-pay drafts from), and the way to add one up to the maximum.
 */
@Component({
  selector: 'ui-payment-methods',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" back="arrow">
      <ion-list class="ui-payment-methods">
        <ion-list-header><ion-label>{{ 'ui-payment-method.tips' | translate }}</ion-label></ion-list-header>
        @for (method of methods; track method.id) {
          <ion-item lines="full" class="saved-method" [attr.data-id]="method.id">
            <ion-icon slot="start" [name]="method.kind === 'debit' ? 'card-outline' : 'business-outline'" aria-hidden="true"></ion-icon>
            <ion-label>
              <h3>{{ method.kind === 'debit' ? (section + '.card' | translate) : '' }}{{ method.type }} ••••{{ method.last4 }}</h3>
              <p>{{ section + '.forAccount' | translate }} {{ accNbr }}</p>
              @if (method.linked) {
                <p class="saved-method-linked">{{ section + '.tipOne' | translate }}</p>
              }
            </ion-label>
            <ion-button slot="end" fill="clear" color="danger" class="saved-method-remove" [disabled]="visit.busy" (click)="remove(method)">{{ section + '.tips' | translate }}</ion-button>
          </ion-item>
        }
      </ion-list>
      <ion-item lines="none" button class="add-payment-method" (click)="add()">
        <ion-label color="primary">{{ 'ui-payment-method.tipsOne' | translate }}</ion-label>
      </ion-item>
    </ui-screen-shell>
  `,
})
export class PaymentMethodsComponent implements OnDestroy {
  readonly section = SECTION;
  methods: ShownMethod[] = [];
  accNbr = '';
  /**
   * Tells a list that is really empty from one that could not be read; add does nothing while this
   * is false.
   */
  loaded = false;

  constructor(
    private readonly autoPay: AutoPayPort,
    private readonly setting: SettingPort,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
    private readonly sheets: ActionSheetController,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Ionic keeps a page alive beneath the one opened on top of it, so loading here rather than on
   * init refreshes the list on return, for instance after a bank account was added.
   */
  async ionViewDidEnter(): Promise<void> {
    this.visit.enter();
    // Falls back to the first account of the list when none is current. With no account at all the
    // number is empty, load returns null and the alert appears.
    const account = this.util.getCurrentAccount() ?? this.util.getAccInfoList()[0] ?? null;
    this.accNbr = account?.accNbr ?? '';
    const answer = await this.visit.once(() => this.load(this.accNbr));
    if (!answer) return;
    this.loaded = answer.value !== null;
    this.methods = answer.value ?? [];
    if (!this.loaded) await this.tool.alert(this.t('ui-add-or-edit-address.errorRequest'), this.t('ui-add-or-edit-address.alertTitle'));
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  /** The account's methods; null when either list could not be read. */
  async load(accNbr: string): Promise<ShownMethod[] | null> {
    if (!accNbr) return null;
    // The three requests run together. If either list request rejects, the whole group fails; the
    // auto-pay request catches its own failure, and linkedToAutoPay reads the resulting null as
    // not linked.
    const replies = replyOf(
      await underIndicator(this.tool, () =>
        Promise.all([this.autoPay.getPreviousAchInfo(accNbr), this.autoPay.getSavedCardFundings(accNbr), this.autoPay.getRecurringPayment(accNbr).catch(() => null)]),
      ),
    );
    if (!replies) return null;
    const [banks, cards, recurring] = replies;
    // One refused list is enough to give up: a partial list would make the count against the
    // maximum too low.
    if (!this.tool.CheckResponse(banks) || !this.tool.CheckResponse(cards)) return null;
    const list = (reply: unknown) => (reply as { data?: unknown }).data;
    return savedMethods(list(banks), list(cards)).map((method) => ({ ...method, linked: linkedToAutoPay(method, recurring) }));
  }

  /** Asks first; the method leaves the list only when the server says it was removed. */
  async remove(method: ShownMethod): Promise<void> {
    if (this.visit.busy) return;
    // Checked before the question, so the customer is not asked to confirm a removal that will not
    // be made.
    if (method.linked) {
      await this.tool.alert(this.t(`${SECTION}.unableToRemoveMsg`), this.t(`${SECTION}.unableToRemoveTitle`), this.t(`${SECTION}.ok`));
      return;
    }
    const sure = await this.tool.confirm(this.t(`${SECTION}.tipsOne`), this.t(`${SECTION}.tipsFour`), this.t(`${SECTION}.tipsThree`));
    if (!sure) return;
    const accNbr = this.accNbr;
    const answer = await this.visit.once(() => this.send(method, accNbr));
    if (!answer) return;
    if (answer.value) {
      // Filters the current list by id instead of loading it again, which also lowers the count
      // that add compares with the maximum.
      this.methods = this.methods.filter((shown) => shown.id !== method.id);
      await this.tool.alert(this.t(`${SECTION}.tipsSix`), undefined, this.t(`${SECTION}.tipsSeven`));
    } else {
      await this.tool.alert(this.t(`${SECTION}.tipsNine`), this.t(`${SECTION}.tipsEight`), this.t(`${SECTION}.tipsTen`));
    }
  }

  /**
   * Picks the request by kind: 'debit' goes to the card operation, anything else to the bank one.
   * A failed or unclear reply gives false, as removalDone accepts only the code 200 with the
   * result 'Y'.
   */
  async send(method: ShownMethod, accNbr: string): Promise<boolean> {
    const reply = replyOf(
      await underIndicator(this.tool, () =>
        method.kind === 'debit' ? this.setting.deleteAciSavedFunding(method.id, accNbr) : this.setting.deleteblockAchFunding(method.id, accNbr),
      ),
    );
    return removalDone(reply);
  }

  /** The kinds a new method may be; at the maximum, the limit's message instead. */
  async add(): Promise<void> {
    if (!this.loaded) return;
    const texts = 'app-add-new-payment-method';
    // With three methods saved the limit's message appears; with two the sheet opens.
    if (this.methods.length >= MAX_PAYMENT_METHODS) {
      await this.tool.alert(this.t(`${texts}.paymentErrorMsg`), this.t(`${texts}.paymentErrorTitle`));
      return;
    }
    const sheet = await this.sheets.create({
      header: this.t(`${texts}.tips`),
      cssClass: 'add-new-payment-method',
      buttons: [
        { text: this.t(`${texts}.tipsThree`), data: 'bank' },
        { text: this.t(`${texts}.tipsTwo`), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Only the bank button carries data; cancelling or tapping outside the sheet leaves it without
    // 'bank', and nothing follows.
    const { data } = await sheet.onDidDismiss();
    if (data === 'bank') void this.nav.navigateForward('/add-payment-method-checking');
  }


  private t(key: string): string {
    return this.translate.instant(key);
  }
}
