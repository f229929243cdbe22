/*
 * Checks the wording of the card confirmations as a customer would read it, not just the keys.
 * Each case builds a question with one of the builder functions, translates its keys through a
 * real TranslateService loaded with the app's English file, and compares the finished texts
 * together with the CSS class. A renamed key, a missing text or a changed placeholder name
 * therefore shows up as a difference in the sentence.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import en from '../../../../../src/assets/i18n/en.json';
import { CardQuestion, autoPayQuestion, cancelQuestion, paymentQuestion } from './card-confirmations';
import { ExternalAccount, UpcomingCardPayment } from './card-replies';

/**
 * Of this account only last4 reaches a question; the other fields just complete the type.
 */
const ACCOUNT: ExternalAccount = { id: 'ea-1', bankName: 'First Bank', nickname: 'Checking', last4: '6789' };
const PAYMENT: UpcomingCardPayment = { id: 'scp-7', date: '2027-01-10', amountCents: 5000, accountLast4: '6789' };

/** The question as the customer reads it. */
function shown(question: CardQuestion) {
  const translate = TestBed.inject(TranslateService);
  // When a key has no text, instant hands back the key itself, so a missing text fails the
  // comparison instead of passing as blank. String() is needed because a key that names a group of
  // texts would yield an object.
  const text = (key: string, params?: Record<string, string>) => String(translate.instant(key, params));
  return {
    cssClass: question.cssClass,
    header: text(question.headerKey),
    message: text(question.messageKey, question.params),
    ok: text(question.okKey),
    cancel: text(question.cancelKey),
  };
}

describe('card confirmations', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const translate = TestBed.inject(TranslateService);
    // Registered before use('en'), so the service already holds the language when it is selected
    // and instant can answer synchronously.
    translate.setTranslation('en', en as unknown as TranslationObject);
    translate.use('en');
  });

  // The questions are built while the table is evaluated, before beforeEach runs, which works
  // because the builders are plain functions that need no TestBed. Amounts go in as cents, so
  // 41235 must read $412.35 and 5000 must read $50.00. The auto-pay expectations are taken from
  // the English file with last4 filled in, so rewording those texts does not break them, whereas
  // the payment and cancellation sentences are pinned literally.
  it.each<[string, CardQuestion, ReturnType<typeof shown>]>([
    ['a payment', paymentQuestion(41235, ACCOUNT, '2026-12-26'), {
      cssClass: 'card-payment-ask',
      header: 'Confirm Payment',
      message: 'Pay $412.35 from the account ending in 6789 on 2026-12-26?',
      ok: 'Confirm',
      cancel: 'Cancel',
    }],
    ['a cancellation', cancelQuestion(PAYMENT), {
      cssClass: 'card-cancel-ask',
      header: 'Cancel this payment?',
      message: 'Your payment of $50.00 scheduled for 2027-01-10 from the account ending in 6789 will not be made.',
      ok: 'Cancel Payment',
      cancel: 'Keep Payment',
    }],
    ['auto-pay of the minimum', autoPayQuestion(true, 'minimum', ACCOUNT), {
      cssClass: 'card-auto-pay-ask',
      header: en['credit-card-auto-pay-confirm'].title,
      message: en['credit-card-auto-pay-confirm'].minimumMsg.replace('{{last4}}', '6789'),
      ok: en['credit-card-auto-pay-confirm'].agree,
      cancel: 'Cancel',
    }],
    ['auto-pay of the statement balance', autoPayQuestion(true, 'statement', ACCOUNT), {
      cssClass: 'card-auto-pay-ask',
      header: en['credit-card-auto-pay-confirm'].title,
      message: en['credit-card-auto-pay-confirm'].statementMsg.replace('{{last4}}', '6789'),
      ok: en['credit-card-auto-pay-confirm'].agree,
      cancel: 'Cancel',
    }],
    ['stopping auto-pay', autoPayQuestion(false, 'minimum', null), {
      cssClass: 'card-auto-pay-stop-ask',
      header: en['credit-card-auto-pay-confirm'].stopTitle,
      message: en['credit-card-auto-pay-confirm'].stopMsg,
      ok: en['credit-card-auto-pay-confirm'].stop,
      cancel: en['credit-card-auto-pay-confirm'].keep,
    }],
  ])('%s', (_case, question, expected) => {
    expect(shown(question)).toEqual(expected);
  });
});
