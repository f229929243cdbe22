import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { formatCents } from '../../shared/money';
import { AutoPayDetails, SavedMethod } from '../../shared/auto-pay-details';
import { AutoPayRestriction, localDay, nextDraftDay, shownDay } from '../../shared/auto-pay-rules';
import { ScreenVisit } from '../../shared/screen-visit';
import { fillSingleBraces } from '../../shared/single-braces';
import { AutoPayForm } from './auto-pay-form';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import { AutoPayService, EnrolmentSettings } from './auto-pay.service';
import { HostedVisit } from './hosted-visit';
import { paymentPath } from './payment-path';

/** The steps of the screen: the settings, their authorization, the question before auto-pay stops. */
export type ManageStep = 'form' | 'confirm' | 'stop';

/**
 * Turning auto-pay on (method, amount, day, then the authorization), changing it, and
 * turning it off (with its confirmation). A change is reported done only when the server's
 * reply says so, and each confirmation sends once; an answer that comes after the customer
 * left changes nothing.
 */
@Component({
  selector: 'ui-manage-auto-pay',
  standalone: false,
  providers: [ScreenVisit, HostedVisit],
  templateUrl: './manage-auto-pay.component.html',
})
export class ManageAutoPayComponent {
  /** The settings of the account's details, as the form step edits them. */
  form: AutoPayForm | null = null;
  loadFailed = false;
  step: ManageStep = 'form';
  wantOn = false;
  restrictionText = '';
  /** What the authorization step shows, and what is sent. */
  chosen: EnrolmentSettings | null = null;
  /**
   * Filled by save, so the authorization shows the day on which the settings were accepted.
   */
  todayText = '';

  constructor(
    private readonly autoPay: AutoPayService,
    private readonly outcomes: AutoPayOutcomeService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly util: UtilService,
    private readonly hosted: HostedVisit,
  ) {}

  get details(): AutoPayDetails | null {
    return this.form?.details ?? null;
  }

  /** The customer-service number of the configuration, which the texts name. */
  get phone(): string {
    // A missing number becomes an empty string, which restrictionText uses to choose another text.
    return this.util.getAppConfig().phone ?? '';
  }

  /** Whether a change is on its way: its buttons do nothing meanwhile. */
  get sending(): boolean {
    return this.hosted.visit.busy;
  }

  ionViewWillEnter(): void {
    this.hosted.enter();
    void this.#load();
  }

  ionViewDidEnter(): void {
    // The entry's data is loaded from will-enter; nothing waits for the transition.
  }

  money(cents: number): string {
    return formatCents(cents);
  }

  day(value: string): string {
    return shownDay(value);
  }

  reload(): void {
    void this.#load();
  }

  toggle(on: boolean): void {
    const d = this.details;
    // A call that repeats the present value does nothing, so it cannot open the stop step or reset
    // anything.
    if (!d || on === this.wantOn) return;
    // Switching off a running auto-pay needs a confirmation, so wantOn stays true and only the
    // step changes. If auto-pay was not running, there is nothing to stop and the switch simply
    // flips.
    if (d.standing.autoPayOn && !on) {
      this.step = 'stop';
      return;
    }
    this.wantOn = on;
  }

  cancelConfirm(): void {
    // Once the request is out, going back would suggest that it had been withdrawn.
    if (!this.sending) this.step = 'form';
  }

  cancelStop(): void {
    if (this.sending) return;
    this.step = 'form';
    // The form is rendered anew after the stop step, and its switch must show on because auto-pay
    // is still running.
    this.wantOn = true;
  }

  skip(): void {
    void this.nav.navigateForward(paymentPath(this.router, 'skip-manage-auto-pay'));
  }

  /** Checks the settings; when they hold, the authorization step follows. */
  save(): void {
    const settings = this.form?.check() ?? null;
    if (!settings) return;
    this.chosen = settings;
    this.todayText = shownDay(localDay(new Date()));
    this.step = 'confirm';
  }

  async confirmEnrolment(): Promise<void> {
    const d = this.details;
    const settings = this.chosen;
    if (!d || !settings) return;
    const answer = await this.hosted.visit.run(() => this.autoPay.enrol(d, settings), { tell: 'none' });
    if (answer === null) return;
    const outcome = answer.ok ? answer.reply : { done: false as const };
    const person = (m: SavedMethod) => ({ kind: m.kind, type: m.type, last4: m.last4 });
    if (outcome.done) {
      const firstDraft = this.autoPay.firstDraftOf(outcome.data) ?? nextDraftDay(settings.draftDay, localDay(new Date()));
      this.autoPay.markOn(d.accNbr, { amountCents: settings.amountCents, nextDraft: firstDraft });
      this.outcomes.set({
        kind: 'enrolled',
        accNbr: d.accNbr,
        amountCents: settings.amountCents,
        draftDay: settings.draftDay,
        firstDraft,
        primary: person(settings.primary),
        secondary: settings.secondary ? person(settings.secondary) : null,
      });
    } else {
      this.outcomes.set({ kind: 'failed', accNbr: d.accNbr });
    }
    this.step = 'form';
    void this.nav.navigateForward(paymentPath(this.router, 'manage-auto-pay-success'));
  }

  async confirmStop(): Promise<void> {
    const d = this.details;
    if (!d) return;
    const answer = await this.hosted.visit.run(() => this.autoPay.stop(d.accNbr), { tell: 'none' });
    if (answer === null) return;
    const outcome = answer.ok ? answer.reply : { done: false as const };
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
    this.step = 'form';
    this.loadFailed = false;
    // The screen shows its own failure texts with Try Again: no alert besides them.
    const answer = await this.hosted.visit.request(() => this.autoPay.load(), { tell: 'none' });
    if (answer === null) return;
    if (!answer.ok) {
      this.form = null;
      this.loadFailed = true;
      return;
    }
    const form = new AutoPayForm(answer.reply, localDay(new Date()));
    this.form = form;
    this.wantOn = form.details.standing.autoPayOn;
    this.restrictionText = form.restriction ? this.#restrictionText(form.restriction) : '';
  }

  #restrictionText(r: AutoPayRestriction): string {
    if (r.key === 'specialHandling1' && !this.phone) return this.translate.instant('ui-manage-auto-pay.tipsNine');
    const text: string = this.translate.instant('ui-manage-auto-pay.' + r.key);
    return r.phone ? fillSingleBraces(text, { phoneNumber: this.phone }) : text;
  }
}
