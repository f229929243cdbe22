import { toCents } from '../../shared/money';
import { AutoPayDetails, SavedMethod } from '../../shared/auto-pay-details';
import { AmountChoice, AutoPayRestriction, autoPayAmount, autoPayRestriction, cardExpired, methodKindRefusal } from '../../shared/auto-pay-rules';
import { EnrolmentSettings } from './auto-pay.service';

/** A card's expiry as the customer types it. */
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** Full keys of a method's problem: its text, and the title that may stand above it. */
export interface MethodMessage {
  title?: string;
  key: string;
}

/** How a saved method reads in the lists: its type and the last four digits. */
export function methodLabel(method: Pick<SavedMethod, 'type' | 'last4'>): string {
  return `${method.type} ••••${method.last4}`;
}

/**
 * The form step of the manage screen: the payment methods, the amount and the day the
 * customer chooses, on the account's details as loaded, and the checks that stand between
 * them and the authorization. `today` is the local "YYYY-MM-DD" the card expiries are weighed on.
 */
export class AutoPayForm {
  readonly restriction: AutoPayRestriction | null;
  primaryId: string;
  secondaryId = '';
  showSecondary = false;
  amountChoice: AmountChoice;
  customText: string;
  draftDay: number;
  expiryText = '';
  methodMessage: MethodMessage | null = null;
  amountBounds: { minCents: number; maxCents: number | null } | null = null;
  expiryError = false;

  constructor(
    readonly details: AutoPayDetails,
    private readonly today: string,
  ) {
    this.restriction = autoPayRestriction(details.standing, today);
    const current = details.current;
    const usable = details.methods.filter((m) => this.#usable(m));
    this.primaryId = current?.methodId && details.methods.some((m) => m.id === current.methodId) ? current.methodId : (usable[0]?.id ?? '');
    this.amountChoice = current && current.amountCents !== details.dueCents ? 'custom' : 'due';
    this.customText = current && this.amountChoice === 'custom' ? (current.amountCents / 100).toFixed(2) : '';
    this.draftDay = current?.draftDay ?? details.defaults.draftDay;
  }

  get primary(): SavedMethod | undefined {
    return this.details.methods.find((m) => m.id === this.primaryId);
  }

  /** Settings the customer may not change now: shown, not offered. */
  get locked(): boolean {
    return this.restriction?.locksSettings ?? false;
  }

  /** The keys of the method kinds the account cannot draft from. */
  get refusedKinds(): string[] {
    return (['bank', 'debit'] as const).map((kind) => methodKindRefusal(kind, this.details.standing)).filter((key): key is NonNullable<typeof key> => key !== null);
  }

  get secondaryChoices(): SavedMethod[] {
    return this.details.methods.filter((m) => m.id !== this.primaryId && this.#usable(m));
  }

  isExpired(m: SavedMethod): boolean {
    return m.kind === 'debit' && cardExpired(m.expiry, this.today);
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

  /** The settings to authorize, or null with the form's messages saying what stands in the way. */
  check(): EnrolmentSettings | null {
    const primary = this.primary;
    this.methodMessage = this.#methodProblem();
    const amount = autoPayAmount({
      choice: this.amountChoice,
      dueCents: this.details.dueCents,
      customCents: this.amountChoice === 'custom' ? toCents(this.customText) : null,
      maxCents: this.details.maxCents,
    });
    this.amountBounds = 'cents' in amount ? null : amount;
    this.expiryError = primary?.kind === 'debit' && !this.#expiryGood();
    if (this.locked || !primary || this.methodMessage || this.expiryError || !('cents' in amount)) return null;
    const secondary = this.showSecondary ? this.secondaryChoices.find((m) => m.id === this.secondaryId) : undefined;
    return {
      amountCents: amount.cents,
      draftDay: this.draftDay,
      primary,
      secondary: secondary ?? null,
      expiry: primary.kind === 'debit' ? this.expiryText.trim() : '',
    };
  }

  #usable(m: SavedMethod): boolean {
    return methodKindRefusal(m.kind, this.details.standing) === null && !this.isExpired(m);
  }

  #methodProblem(): MethodMessage | null {
    const m = this.primary;
    const t = 'ui-manage-auto-pay.';
    if (!m) return { key: 'ui-payment-info.selectPayment' };
    if (this.isExpired(m)) return { title: t + 'Expired', key: t + 'YourDebitCardHasExpired' };
    if (m.kind === 'bank' && !this.details.standing.bankAllowed) return { title: t + 'notBankTitle', key: t + 'notBank' };
    const refusal = methodKindRefusal(m.kind, this.details.standing);
    return refusal ? { key: t + refusal } : null;
  }

  #expiryGood(): boolean {
    const text = this.expiryText.trim();
    return EXPIRY.test(text) && !cardExpired(text, this.today);
  }
}
