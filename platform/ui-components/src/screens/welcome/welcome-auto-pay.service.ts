import { Injectable } from '@angular/core';
import { AutoPayDetails, SavedMethod } from '../../shared/auto-pay-details';
import { localDay, nextDraftDay } from '../../shared/auto-pay-rules';
import { AutoPayService } from '../payment/index';

/**
 * The automatic payment the welcome wizard sets up, held between its screens: the account's
 * details, the saved bank account chosen, and whether the customer confirmed the authorization.
 * A new auto-pay drafts the monthly due amount on the account's offered day.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeAutoPayService {
  details: AutoPayDetails | null = null;
  bankId = '';
  #confirmed = false;

  constructor(private readonly autoPay: AutoPayService) {}

  async load(): Promise<AutoPayDetails> {
    this.details = await this.autoPay.load();
    this.bankId = this.banks()[0]?.id ?? '';
    this.#confirmed = false;
    return this.details;
  }

  banks(): SavedMethod[] {
    return (this.details?.methods ?? []).filter((m) => m.kind === 'bank');
  }

  bank(): SavedMethod | undefined {
    return this.banks().find((m) => m.id === this.bankId);
  }

  confirm(): void {
    this.#confirmed = !!this.details && !!this.bank();
  }

  /** Whether a confirmed set-up waits to be sent; taking it means it is sent at most once. */
  takeConfirmed(): boolean {
    const confirmed = this.#confirmed;
    this.#confirmed = false;
    return confirmed;
  }

  /** Sends the confirmed set-up; resolves whether the server took it. */
  async send(): Promise<boolean> {
    const d = this.details;
    const primary = this.bank();
    if (!d || !primary) return false;
    const settings = { amountCents: d.dueCents, draftDay: d.defaults.draftDay, primary, secondary: null, expiry: '' };
    const outcome = await this.autoPay.enrol(d, settings).catch(() => ({ done: false as const }));
    if (!outcome.done) return false;
    const firstDraft = this.autoPay.firstDraftOf(outcome.data) ?? nextDraftDay(settings.draftDay, localDay(new Date()));
    this.autoPay.markOn(d.accNbr, { amountCents: settings.amountCents, nextDraft: firstDraft });
    this.details = null;
    return true;
  }
}
