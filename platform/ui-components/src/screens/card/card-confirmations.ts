import { formatCents } from '../../shared/money';
import { ExternalAccount, UpcomingCardPayment } from './card-replies';

/** A question put to the customer before a change is sent: text keys with their values. */
export interface CardQuestion {
  cssClass: string;
  headerKey: string;
  messageKey: string;
  params: Record<string, string>;
  okKey: string;
  cancelKey: string;
}

const CANCEL_TEXTS = 'cardManger.globalMessage.cancelPayment';
const CARD_TEXTS = 'cardManger.globalMessage.railsBankGlobalMessage';
const AUTO_PAY_TEXTS = 'credit-card-auto-pay-confirm';
const COMMON = 'cardManger.globalMessage.common';

/** Before a one-time payment: how much, from which account, on which day. */
export function paymentQuestion(amountCents: number, account: ExternalAccount, day: string): CardQuestion {
  return {
    cssClass: 'card-payment-ask',
    headerKey: `${CARD_TEXTS}.confirmPaymentTitle`,
    messageKey: `${CARD_TEXTS}.confirmPaymentMsg`,
    params: { amount: formatCents(amountCents), last4: account.last4, date: day },
    okKey: `${CARD_TEXTS}.confirm`,
    cancelKey: `${COMMON}.cancel`,
  };
}

/** Before a scheduled payment is cancelled: which one. */
export function cancelQuestion(payment: UpcomingCardPayment): CardQuestion {
  return {
    cssClass: 'card-cancel-ask',
    headerKey: `${CANCEL_TEXTS}.cancelTitle`,
    messageKey: `${CANCEL_TEXTS}.cancelMsg`,
    params: { amount: formatCents(payment.amountCents), date: payment.date, last4: payment.accountLast4 },
    okKey: `${CANCEL_TEXTS}.cancelPayment`,
    cancelKey: `${CANCEL_TEXTS}.keepPayment`,
  };
}

/** The automatic payment's amount, as the customer chooses it. */
export type AutoPayAmount = 'minimum' | 'statement';

/** Before auto-pay is turned on, or stopped: which amount from which account, or that it stops. */
export function autoPayQuestion(turnOn: boolean, amount: AutoPayAmount, account: ExternalAccount | null): CardQuestion {
  if (!turnOn) {
    return {
      cssClass: 'card-auto-pay-stop-ask',
      headerKey: `${AUTO_PAY_TEXTS}.stopTitle`,
      messageKey: `${AUTO_PAY_TEXTS}.stopMsg`,
      params: {},
      okKey: `${AUTO_PAY_TEXTS}.stop`,
      cancelKey: `${AUTO_PAY_TEXTS}.keep`,
    };
  }
  return {
    cssClass: 'card-auto-pay-ask',
    headerKey: `${AUTO_PAY_TEXTS}.title`,
    messageKey: amount === 'minimum' ? `${AUTO_PAY_TEXTS}.minimumMsg` : `${AUTO_PAY_TEXTS}.statementMsg`,
    params: { last4: account?.last4 ?? '' },
    okKey: `${AUTO_PAY_TEXTS}.agree`,
    cancelKey: `${COMMON}.cancel`,
  };
}

/** Before the work phone number is deleted. */
export function officeNumberDeleteQuestion(): CardQuestion {
  const texts = 'ui-credit-card-add-or-edit-office-number';
  return {
    cssClass: 'card-office-number-delete-ask',
    headerKey: `${texts}.deleteTitle`,
    messageKey: `${texts}.alertTitle`,
    params: {},
    okKey: `${texts}.tipsFive`,
    cancelKey: `${COMMON}.cancel`,
  };
}
