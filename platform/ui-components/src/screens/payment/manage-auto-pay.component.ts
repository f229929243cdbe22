import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { formatCents, toCents } from '../../shared/money';
import { AutoPayDetails, SavedMethod } from '../../shared/auto-pay-details';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import {
  AmountChoice,
  AutoPayRestriction,
  ChangeOutcome,
  DRAFT_DAYS,
  autoPayAmount,
  autoPayRestriction,
  cardExpired,
  dayEnding,
  localDay,
  methodKindRefusal,
  nextDraftDay,
  shownDay,
} from '../../shared/auto-pay-rules';
import { AutoPayService } from './auto-pay.service';
import { paymentPath } from './payment-path';

type Step = 'form' | 'confirm' | 'stop';

const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/**
 * Turning auto-pay on (method, amount, day, then the authorization), changing it, and
 * turning it off (with its confirmation). A change is reported done only when the server's
 * reply says so, and each confirmation sends once.
 */
@Component({
  selector: 'ui-manage-auto-pay',
  standalone: false,
  template: `
    @let t = 'ui-manage-auto-pay.';
    @let c = 'ui-manage-auto-pay-confirm.';
    @let s = 'ui-manage-stop-auto-pay-confirm.';
    <app-navigation [title]="t + 'tipsEight' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ion-padding ui-manage-auto-pay-content">
      @if (loadFailed) {
        @let f = 'ui-payment-auto-pay-success.';
        <ui-text-block class="load-failed" role="alert" [heading]="f + 'tipsFive' | translate" [text]="f + 'tipsSix' | translate"></ui-text-block>
        <ui-step-footer [primary]="f + 'tipsEight' | translate" (primaryEvent)="reload()"></ui-step-footer>
      }
      @if (details; as d) {
        <section class="account-heading">
          <h2>{{ t + 'msg' | translate: { accNbr: d.accNbr, carInfo: d.carInfo } }}</h2>
          @if (d.lastPaid; as last) {
            <p class="last-paid">{{ t + 'title' | translate: { lastAmt: money(last.cents), lastDt: day(last.day) } }}</p>
          }
        </section>

        @switch (step) {
          @case ('form') {
            @if (restriction; as r) {
              <p class="restriction" role="note">{{ restrictionText(r) }}</p>
            }
            <ion-item lines="full" class="auto-pay-switch">
              <ion-toggle [checked]="wantOn" [disabled]="!d.standing.autoPayOn && !!restriction" (ionChange)="toggle($event.detail.checked)">
                {{ t + 'tips' | translate }}{{ (wantOn ? t + 'tipsOn' : t + 'tipsOff') | translate }}
              </ion-toggle>
            </ion-item>

            @if (wantOn) {
              <fieldset class="methods" [disabled]="locked">
                <h3>{{ (showSecondary ? t + 'tipsOnePrimary' : t + 'tipsOne') | translate }}</h3>
                @for (kind of refusedKinds; track kind) {
                  <p class="kind-refused">{{ t + kind | translate }}</p>
                }
                <ion-radio-group [value]="primaryId" (ionChange)="choosePrimary($event.detail.value)">
                  @for (m of d.methods; track m.id) {
                    <ion-item lines="none">
                      <ion-radio [value]="m.id" [disabled]="locked" justify="space-between">
                        {{ methodLabel(m) }}
                        @if (isExpired(m)) {
                          <ion-text color="danger" class="expired"> {{ t + 'Expired' | translate }}</ion-text>
                        }
                      </ion-radio>
                    </ion-item>
                  }
                </ion-radio-group>
                @if (methodMessage; as msg) {
                  <p class="method-message" role="alert">
                    @if (msg.title) {
                      <strong>{{ msg.title | translate }}</strong>
                    }
                    {{ msg.key | translate }}
                  </p>
                }
                @if (primary?.kind === 'debit' && !locked) {
                  <h3>{{ t + 'cardVerification' | translate }}</h3>
                  <ion-item lines="full">
                    <ion-input
                      class="expiry"
                      [label]="t + 'expirationDate' | translate"
                      labelPlacement="stacked"
                      placeholder="MM/YY"
                      inputmode="numeric"
                      maxlength="5"
                      [value]="expiryText"
                      (ionInput)="expiryText = $event.detail.value ?? ''"
                    ></ion-input>
                  </ion-item>
                  @if (expiryError) {
                    <p class="expiry-error" role="alert">{{ t + 'expirationDateErrorMsg' | translate }}</p>
                  }
                }

                @if (showSecondary) {
                  <h3>{{ t + 'tipsOneSeccound' | translate }}</h3>
                  <p class="secondary-note">{{ t + 'YourSecondaryPayment' | translate }}</p>
                  <ion-radio-group [value]="secondaryId" (ionChange)="secondaryId = $event.detail.value">
                    @for (m of secondaryChoices; track m.id) {
                      <ion-item lines="none">
                        <ion-radio [value]="m.id" justify="space-between">{{ methodLabel(m) }}</ion-radio>
                      </ion-item>
                    }
                  </ion-radio-group>
                  <ion-button fill="clear" class="remove-secondary" (click)="removeSecondary()">
                    {{ t + 'DeleteSecondaryPayment' | translate }}
                  </ion-button>
                } @else if (!locked && secondaryChoices.length > 0) {
                  <ion-button fill="clear" class="add-secondary" (click)="showSecondary = true">{{ t + 'AddSecondaryPayment' | translate }}</ion-button>
                }
              </fieldset>

              <fieldset class="amount" [disabled]="locked">
                <h3>{{ t + 'tipsTwo' | translate }}</h3>
                @if (d.current; as now) {
                  <p class="scheduled-amount">
                    {{ t + 'schedulePaymentAmount' | translate }}: <strong>{{ money(now.amountCents) }}</strong>
                  </p>
                }
                <ion-radio-group [value]="amountChoice" (ionChange)="amountChoice = $event.detail.value">
                  <ion-item lines="none">
                    <ion-radio value="due" [disabled]="locked" justify="space-between">
                      {{ t + 'monthlyDueAmount' | translate }}
                      <span class="amount-figure">{{ money(d.dueCents) }}</span>
                    </ion-radio>
                  </ion-item>
                  <ion-item lines="none">
                    <ion-radio value="custom" [disabled]="locked" justify="space-between">{{ t + 'tipsFour' | translate }}</ion-radio>
                  </ion-item>
                </ion-radio-group>
                @if (amountChoice === 'custom') {
                  <ion-item lines="full">
                    <ion-input
                      class="custom-amount"
                      [label]="t + 'payAmount' | translate"
                      labelPlacement="stacked"
                      inputmode="decimal"
                      [value]="customText"
                      [disabled]="locked"
                      (ionInput)="customText = $event.detail.value ?? ''"
                    ></ion-input>
                  </ion-item>
                  @if (amountBounds; as b) {
                    <p class="amount-error" role="alert">
                      @if (b.maxCents === null) {
                        {{ 'ui-payment-info.msgFive' | translate }}{{ money(b.minCents - 1) }}
                      } @else {
                        {{ 'ui-payment-info.msgSix' | translate }}{{ money(b.minCents) }}{{ 'ui-payment-info.msgThree' | translate
                        }}{{ money(b.maxCents) }}{{ 'ui-payment-info.msgFour' | translate }}
                      }
                    </p>
                  }
                }
              </fieldset>

              <fieldset class="date" [disabled]="locked">
                <h3>{{ t + 'tipsSix' | translate }}</h3>
                <ion-item lines="full">
                  <ion-select
                    class="draft-day"
                    [label]="t + 'paymentFrequency' | translate"
                    interface="popover"
                    [value]="draftDay"
                    [disabled]="locked"
                    (ionChange)="draftDay = $event.detail.value"
                  >
                    @for (n of days; track n) {
                      <ion-select-option [value]="n">{{ n }}{{ t + ending(n) | translate }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
                @if (d.dueDay !== null && draftDay > d.dueDay) {
                  <p class="late-note">{{ t + 'paymentText1' | translate }}</p>
                }
                <p class="cutoff-note">{{ t + 'paymentText3' | translate }}</p>
              </fieldset>

              @if (!locked) {
                <ion-button expand="block" class="save" (click)="save()">{{ t + 'tipsSeven' | translate }}</ion-button>
              }
              @if (d.current && !d.current.skipped) {
                <ion-button expand="block" fill="outline" class="skip" (click)="skip()">
                  {{ 'ui-skip-auto-pay.skipAutoPayButtonText' | translate }}
                </ion-button>
              }
            }
          }

          @case ('confirm') {
            <section class="confirm-step">
              <h3>{{ c + 'titleOne' | translate }}</h3>
              @if (primary; as p) {
                <div class="chosen">
                  <ui-field-row [label]="t + 'tipsOne' | translate" [value]="methodLabel(p)"></ui-field-row>
                  <ui-amount-row [label]="t + 'tipsTwo' | translate" [cents]="chosenCents"></ui-amount-row>
                  <ui-field-row [label]="t + 'tipsSix' | translate" [value]="draftDay + (t + ending(draftDay) | translate)"></ui-field-row>
                </div>
              }
              <app-auto-pay-authorization [kind]="primary?.kind === 'debit' ? 'debit' : 'bank'" [today]="todayText"></app-auto-pay-authorization>
              <ui-step-footer
                [primary]="c + 'titleThree' | translate"
                [secondary]="c + 'titleFour' | translate"
                [disabled]="sending"
                (primaryEvent)="confirmEnrolment()"
                (secondaryEvent)="cancelConfirm()"
              ></ui-step-footer>
            </section>
          }

          @case ('stop') {
            <section class="stop-step">
              <h3>{{ s + 'title' | translate }}</h3>
              <p>
                {{ s + 'titleOne' | translate }}<a [href]="'tel:' + phone">{{ phone }}</a>
              </p>
              <ui-step-footer
                [primary]="s + 'confirm' | translate"
                [secondary]="s + 'cancel' | translate"
                [disabled]="sending"
                (primaryEvent)="confirmStop()"
                (secondaryEvent)="cancelStop()"
              ></ui-step-footer>
            </section>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    fieldset { border: none; margin: 0; padding: 0; }
    .restriction, .method-message, .amount-error, .expiry-error, .kind-refused { color: var(--ion-color-danger); }
  `,
})
export class ManageAutoPayComponent implements OnDestroy {
  details: AutoPayDetails | null = null;
  loadFailed = false;
  step: Step = 'form';
  wantOn = false;
  restriction: AutoPayRestriction | null = null;

  primaryId = '';
  secondaryId = '';
  showSecondary = false;
  amountChoice: AmountChoice = 'due';
  customText = '';
  draftDay = 1;
  expiryText = '';

  /** Full keys of the method's problem, when it has one. */
  methodMessage: { title?: string; key: string } | null = null;
  amountBounds: { minCents: number; maxCents: number | null } | null = null;
  expiryError = false;
  sending = false;
  /** The amount the authorization step shows, the one that is sent. */
  chosenCents = 0;

  readonly days = DRAFT_DAYS;
  todayText = '';

  /** Bumped on every entry and on leaving, so that an answer that comes late changes nothing. */
  #visit = 0;

  constructor(
    private readonly autoPay: AutoPayService,
    private readonly outcomes: AutoPayOutcomeService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly util: UtilService,
  ) {}

  /** The customer-service number of the configuration, which the texts name. */
  get phone(): string {
    return this.util.getAppConfig().phone ?? '';
  }

  ionViewWillEnter(): void {
    void this.#load();
  }

  ionViewDidEnter(): void {
    // The entry's data is loaded from will-enter; nothing waits for the transition.
  }

  ngOnDestroy(): void {
    this.#visit++;
  }

  get primary(): SavedMethod | undefined {
    return this.details?.methods.find((m) => m.id === this.primaryId);
  }

  /** Settings the customer may not change now: shown, not offered. */
  get locked(): boolean {
    return this.restriction?.locksSettings ?? false;
  }

  get refusedKinds(): string[] {
    const d = this.details;
    if (!d) return [];
    return (['bank', 'debit'] as const).map((kind) => methodKindRefusal(kind, d.standing)).filter((key): key is NonNullable<typeof key> => key !== null);
  }

  get secondaryChoices(): SavedMethod[] {
    return (this.details?.methods ?? []).filter((m) => m.id !== this.primaryId && this.#usable(m));
  }


  money(cents: number): string {
    return formatCents(cents);
  }

  day(value: string): string {
    return shownDay(value);
  }

  ending(n: number): string {
    return dayEnding(n);
  }

  methodLabel(m: SavedMethod): string {
    return `${m.type} ••••${m.last4}`;
  }

  isExpired(m: SavedMethod): boolean {
    return m.kind === 'debit' && cardExpired(m.expiry, localDay(new Date()));
  }

  restrictionText(r: AutoPayRestriction): string {
    if (r.key === 'specialHandling1' && !this.phone) return this.translate.instant('ui-manage-auto-pay.tipsNine');
    const text: string = this.translate.instant('ui-manage-auto-pay.' + r.key);
    return r.phone ? text.replace('{phoneNumber}', this.phone) : text;
  }

  reload(): void {
    void this.#load();
  }

  back(): void {
    void this.nav.back();
  }

  toggle(on: boolean): void {
    const d = this.details;
    if (!d || on === this.wantOn) return;
    if (d.standing.autoPayOn && !on) {
      this.step = 'stop';
      return;
    }
    this.wantOn = on;
  }

  cancelConfirm(): void {
    if (!this.sending) this.step = 'form';
  }

  cancelStop(): void {
    if (this.sending) return;
    this.step = 'form';
    this.wantOn = true;
  }

  choosePrimary(id: string): void {
    this.primaryId = id;
    if (this.secondaryId === id) this.secondaryId = '';
    this.expiryText = '';
    this.expiryError = false;
    this.methodMessage = this.#methodProblem();
  }

  removeSecondary(): void {
    this.showSecondary = false;
    this.secondaryId = '';
  }

  skip(): void {
    void this.nav.navigateForward(paymentPath(this.router, 'skip-manage-auto-pay'));
  }

  /** Checks the settings; when they hold, the authorization step follows. */
  save(): void {
    const d = this.details;
    if (!d || this.locked) return;
    this.methodMessage = this.#methodProblem();
    const amount = this.#amount(d);
    this.amountBounds = 'cents' in amount ? null : amount;
    this.expiryError = this.primary?.kind === 'debit' && !this.#expiryGood();
    if (this.methodMessage || this.amountBounds || this.expiryError || !('cents' in amount)) return;
    this.chosenCents = amount.cents;
    this.todayText = shownDay(localDay(new Date()));
    this.step = 'confirm';
  }

  async confirmEnrolment(): Promise<void> {
    const d = this.details;
    const primary = this.primary;
    if (!d || !primary || this.sending) return;
    // The figure the authorization showed is the one sent.
    const amount = { cents: this.chosenCents };
    const secondary = this.showSecondary ? this.secondaryChoices.find((m) => m.id === this.secondaryId) : undefined;
    const visit = this.#visit;
    this.sending = true;
    const settings = {
      amountCents: amount.cents,
      draftDay: this.draftDay,
      primary,
      secondary: secondary ?? null,
      expiry: primary.kind === 'debit' ? this.expiryText.trim() : '',
    };
    const outcome = await this.#send(() => this.autoPay.enrol(d, settings));
    if (visit !== this.#visit) return;
    this.sending = false;
    const person = (m: SavedMethod) => ({ kind: m.kind, type: m.type, last4: m.last4 });
    if (outcome.done) {
      const firstDraft = this.autoPay.firstDraftOf(outcome.data) ?? nextDraftDay(this.draftDay, localDay(new Date()));
      this.autoPay.markOn(d.accNbr, { amountCents: amount.cents, nextDraft: firstDraft });
      this.outcomes.set({
        kind: 'enrolled',
        accNbr: d.accNbr,
        amountCents: amount.cents,
        draftDay: this.draftDay,
        firstDraft,
        primary: person(primary),
        secondary: secondary ? person(secondary) : null,
      });
    } else {
      this.outcomes.set({ kind: 'failed', accNbr: d.accNbr });
    }
    this.step = 'form';
    void this.nav.navigateForward(paymentPath(this.router, 'manage-auto-pay-success'));
  }

  async confirmStop(): Promise<void> {
    const d = this.details;
    if (!d || this.sending) return;
    const visit = this.#visit;
    this.sending = true;
    const outcome = await this.#send(() => this.autoPay.stop(d.accNbr));
    if (visit !== this.#visit) return;
    this.sending = false;
    if (!outcome.done) {
      this.step = 'form';
      const texts = 'ui-payment-auto-pay-success.';
      await this.tool.alert(
        `${this.translate.instant(texts + 'tipsFive')} ${this.translate.instant(texts + 'tipsSix')}`,
        this.translate.instant(texts + 'tipsTwo'),
      );
      return;
    }
    this.autoPay.markOff(d.accNbr);
    this.outcomes.set({ kind: 'stopped', accNbr: d.accNbr, confirmationNumber: outcome.confirmationNumber });
    this.step = 'form';
    void this.nav.navigateForward(paymentPath(this.router, 'manage-stop-auto-pay-success'));
  }

  async #load(): Promise<void> {
    const visit = ++this.#visit;
    this.step = 'form';
    this.sending = false;
    this.loadFailed = false;
    await this.tool.LoadingPresent();
    try {
      const details = await this.autoPay.load();
      if (visit !== this.#visit) return;
      this.#show(details);
    } catch {
      if (visit !== this.#visit) return;
      this.details = null;
      this.loadFailed = true;
    } finally {
      await this.tool.LoadingDismiss();
    }
  }

  #show(d: AutoPayDetails): void {
    this.details = d;
    this.restriction = autoPayRestriction(d.standing, localDay(new Date()));
    this.wantOn = d.standing.autoPayOn;
    const current = d.current;
    const usable = d.methods.filter((m) => this.#usable(m));
    this.primaryId = current?.methodId && d.methods.some((m) => m.id === current.methodId) ? current.methodId : (usable[0]?.id ?? '');
    this.secondaryId = '';
    this.showSecondary = false;
    this.amountChoice = current && current.amountCents !== d.dueCents ? 'custom' : 'due';
    this.customText = current && this.amountChoice === 'custom' ? (current.amountCents / 100).toFixed(2) : '';
    this.draftDay = current?.draftDay ?? d.defaults.draftDay;
    this.expiryText = '';
    this.expiryError = false;
    this.amountBounds = null;
    this.methodMessage = null;
  }

  #usable(m: SavedMethod): boolean {
    const d = this.details;
    return !!d && methodKindRefusal(m.kind, d.standing) === null && !this.isExpired(m);
  }

  #methodProblem(): { title?: string; key: string } | null {
    const d = this.details;
    const m = this.primary;
    const t = 'ui-manage-auto-pay.';
    if (!d) return null;
    if (!m) return { key: 'ui-payment-info.selectPayment' };
    if (this.isExpired(m)) return { title: t + 'Expired', key: t + 'YourDebitCardHasExpired' };
    if (m.kind === 'bank' && !d.standing.bankAllowed) return { title: t + 'notBankTitle', key: t + 'notBank' };
    const refusal = methodKindRefusal(m.kind, d.standing);
    return refusal ? { key: t + refusal } : null;
  }

  #amount(d: AutoPayDetails) {
    return autoPayAmount({
      choice: this.amountChoice,
      dueCents: d.dueCents,
      customCents: this.amountChoice === 'custom' ? toCents(this.customText) : null,
      maxCents: d.maxCents,
    });
  }

  #expiryGood(): boolean {
    const text = this.expiryText.trim();
    return EXPIRY.test(text) && !cardExpired(text, localDay(new Date()));
  }

  /** One send with the loading indicator up; always dismissed, whatever the answer. */
  async #send(change: () => Promise<ChangeOutcome>): Promise<ChangeOutcome> {
    await this.tool.LoadingPresent();
    try {
      return await change();
    } catch {
      return { done: false };
    } finally {
      await this.tool.LoadingDismiss();
    }
  }
}
