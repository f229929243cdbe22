import type { PostalAddress } from 'lorvath';
import { cardExpired } from '../../shared/auto-pay-rules';
import { centsToAmountText } from '../../shared/money';

/** The card types the form offers, as the server names them, with the key of each one's name. */
export const CARD_TYPES = [
  { type: 'VISA', key: 'ui-credit-card.visa' },
  { type: 'MASTERCARD', key: 'ui-credit-card.mastercard' },
] as const;

export type CardType = (typeof CARD_TYPES)[number]['type'];

/** A debit or ATM card as the customer typed it on the card form. */
export interface CardEntry {
  cardType: CardType;
  nameOnCard: string;
  cardNumber: string;
  cvv: string;
  /** "MM/YY". */
  expiry: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  /** Save the card among the account's payment methods. */
  remember: boolean;
}

export const EMPTY_CARD: CardEntry = {
  cardType: 'VISA',
  nameOnCard: '',
  cardNumber: '',
  cvv: '',
  expiry: '',
  address: '',
  city: '',
  state: '',
  zipCode: '',
  remember: false,
};

/** The fields of the form whose own check can fail, each with the key of its message. */
export type CardField = 'nameOnCard' | 'cardNumber' | 'cvv' | 'expiry';

export const CARD_FIELD_MESSAGES: Readonly<Record<CardField | 'address', string>> = {
  nameOnCard: 'ui-credit-card.invalidName',
  cardNumber: 'ui-credit-card.invalidCardNumber',
  cvv: 'ui-credit-card.invalidCvv',
  expiry: 'ui-credit-card.invalidExpiration',
  address: 'ui-credit-card.invalidAddress',
};

const NAME = /^[A-Za-z][A-Za-z .'-]{0,49}$/;
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** The card number's digits, the blanks and dashes it is often typed with left out; "" when anything else stands in it. */
export function cardDigits(typed: string): string {
  const digits = typed.replace(/[\s-]/g, '');
  return /^\d+$/.test(digits) ? digits : '';
}

/** Whether the digits pass the check digit every payment card number carries. */
export function luhnValid(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The fields that do not hold as typed, in the order of the form; `today` is the local "YYYY-MM-DD". */
export function cardProblems(entry: CardEntry, today: string): CardField[] {
  const problems: CardField[] = [];
  if (!NAME.test(entry.nameOnCard.trim())) problems.push('nameOnCard');
  if (!luhnValid(cardDigits(entry.cardNumber))) problems.push('cardNumber');
  if (!/^\d{3,4}$/.test(entry.cvv.trim())) problems.push('cvv');
  const expiry = entry.expiry.trim();
  if (!EXPIRY.test(expiry) || cardExpired(expiry, today)) problems.push('expiry');
  return problems;
}

/** The billing address as the address check reads it. */
export function billingAddress(entry: CardEntry): PostalAddress {
  return { address1: entry.address.trim(), address2: '', city: entry.city.trim(), state: entry.state.trim(), zip: entry.zipCode.trim(), country: 'US' };
}

/** The typed card as it is kept for the payment: its number as digits, its code and expiry without blanks. */
export function enteredCard(entry: CardEntry): CardEntry {
  return { ...entry, cardNumber: cardDigits(entry.cardNumber), cvv: entry.cvv.trim(), expiry: entry.expiry.trim() };
}

/** The card's own fields as the server takes them; never its security code, which is not kept. */
function cardRecord(card: CardEntry): Record<string, unknown> {
  return {
    cardType: card.cardType,
    nameOnCard: card.nameOnCard.trim(),
    cardNumber: card.cardNumber,
    expirationDate: card.expiry,
    address: card.address.trim(),
    city: card.city.trim(),
    state: card.state.trim().toUpperCase(),
    zipCode: card.zipCode.trim(),
  };
}

/** The record of a debit-card payment with a card typed now: the card, its code, the amount and the day. */
export function cardPaymentRecord(card: CardEntry, cents: number, day: Date): Record<string, unknown> {
  return { ...cardRecord(card), cvv: card.cvv, paymentAmount: centsToAmountText(cents), paymentDate: day };
}

/** The record that saves the card among the account's payment methods. */
export function savedCardRecord(card: CardEntry): Record<string, unknown> {
  return { paymentMethodType: 'DEBIT', ...cardRecord(enteredCard(card)) };
}
