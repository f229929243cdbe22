import { AutoPayStanding, MethodKind } from './auto-pay-rules';
import { idOf } from './reply-fields';

/** A saved payment method auto-pay may draft from. */
export interface SavedMethod {
  /** The funding number of a bank account, the funding token of a card. */
  id: string;
  kind: MethodKind;
  /** What the customer calls it: the bank's name, the card's type. */
  type: string;
  last4: string;
  /** "MM/YY" of a card. */
  expiry: string;
}

/** Auto-pay as it stands on the account. */
export interface CurrentAutoPay {
  amountCents: number;
  draftDay: number;
  /** "YYYY-MM-DD" of the next draft, when the server says. */
  nextDraft: string | null;
  /** The next draft of this billing cycle was skipped already. */
  skipped: boolean;
  /** The draft after the skipped one, when the server says. */
  resumeDraft: string | null;
  methodId: string;
}

/** Everything the auto-pay screens show and weigh for the account they act on. */
export interface AutoPayDetails {
  accNbr: string;
  carInfo: string;
  standing: AutoPayStanding;
  lastPaid: { cents: number; day: string } | null;
  /** The monthly due amount, and the most auto-pay may draft (the balance) when known. */
  dueCents: number;
  maxCents: number | null;
  /** Day of the month of the account's due date, when known. */
  dueDay: number | null;
  current: CurrentAutoPay | null;
  /** The day a new auto-pay is offered first. */
  defaults: { draftDay: number };
  methods: SavedMethod[];
}

/** A reply's list of records; anything else as none. */
export function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];
}

/** The saved bank accounts and cards of the two method replies, as one list. */
export function savedMethods(banks: unknown, cards: unknown): SavedMethod[] {
  return [
    ...records(banks).map((bank): SavedMethod => ({
      id: idOf(bank['fundingNumber'] ?? bank['bankId']),
      kind: 'bank',
      type: idOf(bank['bankName']) || idOf(bank['accountType']),
      last4: idOf(bank['lastFour']).slice(-4),
      expiry: '',
    })),
    ...records(cards).map((card): SavedMethod => ({
      id: idOf(card['fundingToken']),
      kind: 'debit',
      type: idOf(card['cardType']),
      last4: idOf(card['lastFour']).slice(-4),
      expiry: idOf(card['expiry']),
    })),
  ].filter((method) => method.id !== '');
}

/** A "Y"/"N" flag of a reply; `otherwise` when the reply does not carry it. */
export function flag(value: unknown, otherwise: boolean): boolean {
  if (value === 'Y' || value === true) return true;
  if (value === 'N' || value === false) return false;
  return otherwise;
}

/** A day of the month 1..31 out of a reply's text or number, else null. */
export function dayOfMonth(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,2}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 31 ? n : null;
}
