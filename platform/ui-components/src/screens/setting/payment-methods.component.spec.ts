/*
 * Tests the saved-methods list, the confirmation of a new bank account and the plain rules behind
 * both. The screens are built by hand from injected test doubles, so each test calls the lifecycle
 * hooks itself, in the order the screen needs them. Replies are set on the ports before the call
 * that reads them, and the outcome is checked through the screen's state, the alerts, the
 * navigation and the requests sent. Slow answers are played with a deferred promise that the test
 * settles when it chooses.
 */
import { TestBed } from '@angular/core/testing';
import EN from '../../../../../src/assets/i18n/en.json';
import { ActionSheetController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { SettingPort } from '../../ports/setting-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { PACKAGE_TEXTS_EN, deferred, englishText } from '../../../../../testing/test-kit';
import { PaymentMethodDraftService } from './payment-method-draft.service';
import { BankAccountForm, BankField, EMPTY_BANK_ACCOUNT, bankAccountErrors, bankFieldMessages, linkedToAutoPay, routingNumberValid } from './payment-method-rules';
import { PaymentMethodsConfirmComponent } from './payment-methods-confirm.component';
import { PaymentMethodsComponent } from './payment-methods.component';
import { indicatorBalanced, settingWorld } from './setting.testing';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The screen comes back before its first load: a test sets its replies first and then calls
 * ionViewDidEnter, which fills the methods.
 */
async function listScreen() {
  const world = settingWorld();
  const screen = new PaymentMethodsComponent(
    TestBed.inject(AutoPayPort), TestBed.inject(SettingPort), TestBed.inject(ToolService), TestBed.inject(UtilService),
    TestBed.inject(TranslateService), TestBed.inject(ActionSheetController), TestBed.inject(NavController), TestBed.inject(ScreenVisit),
  );
  return { ...world, screen };
}

/**
 * A form that passes every check. The routing number fits because its weighted digits give 7 + 1 +
 * 7 + 5 = 20, a multiple of ten.
 */
const BANK: BankAccountForm = {
  accountType: 'SAVINGS', firstName: 'Jane', lastName: 'Doe', bankName: 'First Bank', routingNumber: '011000015', accountNumber: '12345678', confirmAccountNumber: '12345678',
};

describe('saved payment methods', () => {
  it('lists the bank accounts and cards of the account, marking the one auto-pay drafts from', async () => {
    const { screen, autoPay, tool } = await listScreen();
    // Auto-pay names its method by fundingNumber or fundingToken; here the token equals the card's
    // id, so c-1 is linked and b-1 is not.
    autoPay.getRecurringPayment.mockResolvedValue({ code: '200', data: { recurringFlg: 'Y', fundingToken: 'c-1' } });
    await screen.ionViewDidEnter();
    expect(screen.methods.map((m) => [m.id, m.kind, m.linked])).toEqual([['b-1', 'bank', false], ['c-1', 'debit', true]]);
    expect(autoPay.getPreviousAchInfo).toHaveBeenCalledWith('1000000001');
    expect(indicatorBalanced(tool)).toBe(true);
  });

  // The two rows fail by different paths: the first resolves with a code the response check
  // refuses, the second rejects. Both must make load return null.
  it.each([
    ['a refused list', () => Promise.resolve({ code: '500' })],
    ['a server error', () => Promise.reject(new Error('500'))],
  ])('%s: the service text, and nothing can be added', async (_name, reply) => {
    const { screen, autoPay, tool, sheets } = await listScreen();
    autoPay.getSavedCardFundings.mockImplementation(reply);
    await screen.ionViewDidEnter();
    expect(screen.methods).toEqual([]);
    expect(tool.alert).toHaveBeenCalledWith('ui-add-or-edit-address.errorRequest', 'ui-add-or-edit-address.alertTitle');
    // The failed load leaves loaded false, so add returns before it counts the methods. Without
    // that guard the empty list would look like room for three more.
    await screen.add();
    expect(sheets.create).not.toHaveBeenCalled();
  });

  // In order: the test's name, the method's id, the server's reply, whether the method leaves the
  // list, and the arguments of the last alert.
  type Removal = [string, 'b-1' | 'c-1', () => Promise<unknown>, boolean, unknown[]];
  // Replies are functions, so a rejected promise is made only when the screen asks for it. Made
  // together with the table, it would reject with no handler attached.
  const removals: Removal[] = [
    ['a bank account removed', 'b-1', async () => ({ code: '200', data: { result: 'Y' } }), true, ['ui-payment-methods.tipsSix', undefined, 'ui-payment-methods.tipsSeven']],
    ['a card removed', 'c-1', async () => ({ code: '200', data: { result: 'Y' } }), true, ['ui-payment-methods.tipsSix', undefined, 'ui-payment-methods.tipsSeven']],
    ['refused', 'b-1', async () => ({ code: '200', data: { result: 'N' } }), false, ['ui-payment-methods.tipsNine', 'ui-payment-methods.tipsEight', 'ui-payment-methods.tipsTen']],
    ['a success without the result', 'b-1', async () => ({ code: '200' }), false, ['ui-payment-methods.tipsNine', 'ui-payment-methods.tipsEight', 'ui-payment-methods.tipsTen']],
    ['a server error', 'c-1', () => Promise.reject(new Error('500')), false, ['ui-payment-methods.tipsNine', 'ui-payment-methods.tipsEight', 'ui-payment-methods.tipsTen']],
  ];
  // A code of 200 is not enough here: removalDone also wants the result 'Y', so the row with 'N'
  // and the row without data both keep the method.
  it.each(removals)('%s: the method leaves the list only on the reply that says so', async (_name, id, reply, removed, alert) => {
    const { screen, setting, tool } = await listScreen();
    await screen.ionViewDidEnter();
    // The kind of method picks the request: bank accounts and debit cards are deleted through
    // different operations of the port.
    const operation = id === 'b-1' ? setting.deleteblockAchFunding : setting.deleteAciSavedFunding;
    operation.mockImplementation(reply);
    await screen.remove(screen.methods.find((m) => m.id === id)!);
    expect(tool.confirm).toHaveBeenCalledWith('ui-payment-methods.tipsOne', 'ui-payment-methods.tipsFour', 'ui-payment-methods.tipsThree');
    expect(operation).toHaveBeenCalledWith(id, '1000000001');
    expect(screen.methods.some((m) => m.id === id)).toBe(!removed);
    // A success passes undefined as the second argument because that alert has no title; a failure
    // has one.
    expect(tool.alert).toHaveBeenLastCalledWith(...alert);
    expect(indicatorBalanced(tool)).toBe(true);
  });

  it('cancelled, or tied to auto-pay: nothing is sent', async () => {
    const { screen, setting, tool, autoPay } = await listScreen();
    // Must be set before the screen is entered, since the link to auto-pay is worked out once,
    // while the list loads.
    autoPay.getRecurringPayment.mockResolvedValue({ code: '200', data: { recurringFlg: 'Y', fundingNumber: 'b-1' } });
    await screen.ionViewDidEnter();
    // The first method is b-1, which auto-pay drafts from, so remove stops at the alert and never
    // asks for confirmation.
    await screen.remove(screen.methods[0]);
    expect(tool.alert).toHaveBeenCalledWith('ui-payment-methods.unableToRemoveMsg', 'ui-payment-methods.unableToRemoveTitle', 'ui-payment-methods.ok');
    // The second method, c-1, is not linked. It gets as far as the question, and the answer no
    // must stop it before any request.
    tool.confirm.mockResolvedValue(false);
    await screen.remove(screen.methods[1]);
    expect(setting.deleteblockAchFunding).not.toHaveBeenCalled();
    expect(setting.deleteAciSavedFunding).not.toHaveBeenCalled();
  });

  it('removes once however often Remove is tapped, and an answer after leaving changes nothing there', async () => {
    const { screen, setting, tool } = await listScreen();
    await screen.ionViewDidEnter();
    const answer = deferred<unknown>();
    setting.deleteblockAchFunding.mockImplementation(() => answer.promise);
    const first = screen.remove(screen.methods[0]);
    // Remove first awaits the confirmation, so the request is not out yet when the call returns.
    // Waiting for it makes the second tap fall while the first removal is unanswered.
    await vi.waitFor(() => expect(setting.deleteblockAchFunding).toHaveBeenCalled());
    await screen.remove(screen.methods[0]);
    // Leaving comes before the answer on purpose: the server did remove the method, yet the screen
    // must neither shorten its list nor show an alert.
    screen.ngOnDestroy();
    answer.resolve({ code: '200', data: { result: 'Y' } });
    await first;
    expect(setting.deleteblockAchFunding).toHaveBeenCalledTimes(1);
    expect(screen.methods).toHaveLength(2);
    expect(tool.alert).not.toHaveBeenCalled();
  });

  it('adds a bank account below the maximum; at the maximum, the limit message', async () => {
    const { screen, nav, tool, sheets, autoPay } = await listScreen();
    await screen.ionViewDidEnter();
    // The sheet of the test world has to close with the data 'bank' for this to navigate; any
    // other choice ends add silently.
    await screen.add();
    expect(nav.navigateForward).toHaveBeenCalledWith('/add-payment-method-checking');
    // Two bank accounts and the card c-1 from the default replies make three methods, which is the
    // maximum. The screen must be entered again to count them.
    autoPay.getPreviousAchInfo.mockResolvedValue({ code: '200', data: [{ fundingNumber: 'b-1' }, { fundingNumber: 'b-2' }] });
    await screen.ionViewDidEnter();
    // The first add has already opened a sheet, so its call is cleared; otherwise the last check
    // would fail on it.
    sheets.create.mockClear();
    await screen.add();
    expect(tool.alert).toHaveBeenCalledWith('app-add-new-payment-method.paymentErrorMsg', 'app-add-new-payment-method.paymentErrorTitle');
    expect(sheets.create).not.toHaveBeenCalled();
  });
});

describe('the new bank account confirmed', () => {
  // Only an omitted argument falls back to BANK. An explicit null stays null, which is how the
  // test without a typed account gets an empty draft.
  function confirmScreen(draft: BankAccountForm | null = BANK) {
    const world = settingWorld();
    const drafts = TestBed.inject(PaymentMethodDraftService);
    // The draft has to be in place before ngOnInit, the one moment the screen reads it.
    drafts.set(draft);
    const screen = new PaymentMethodsConfirmComponent(drafts, TestBed.inject(SettingPort), TestBed.inject(ToolService), TestBed.inject(UtilService), TestBed.inject(TranslateService), TestBed.inject(NavController), TestBed.inject(ScreenVisit));
    screen.ngOnInit();
    return { ...world, screen, drafts };
  }

  // Success depends on the code alone: the string 'garbage' has no code property, so it counts as
  // a failure just like the code 400.
  const rows: [string, () => Promise<unknown>, boolean][] = [
    ['saved', async () => ({ code: '200', data: { bankId: 'b-2' } }), true],
    ['refused', async () => ({ code: '400', message: 'refused' }), false],
    ['a server error', () => Promise.reject(new Error('500')), false],
    ['a reply that is not one', async () => 'garbage', false],
  ];
  it.each(rows)('%s', async (_name, reply, done) => {
    const { screen, setting, nav, tool, drafts } = confirmScreen();
    setting.addBank.mockImplementation(reply);
    await screen.confirm();
    // The two names are joined into one, and the repeated account number is left out: it serves
    // the form's own check only.
    expect(setting.addBank).toHaveBeenCalledWith({ bibId: 'B7', bankName: 'First Bank', nameOnAccount: 'Jane Doe', routingNumber: '011000015', accountNumber: '12345678', accountType: 'SAVINGS' });
    if (done) {
      expect(nav.navigateBack).toHaveBeenCalledWith('/payment-methods');
      expect(drafts.get()).toBeNull();
    } else {
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(tool.alert).toHaveBeenCalledWith('app-add-new-payment-method.tipsSix', 'app-add-new-payment-method.tipsFive');
      // The draft survives a failure, so the customer can try again without typing the account
      // anew.
      expect(drafts.get()).toEqual(BANK);
    }
    expect(indicatorBalanced(tool)).toBe(true);
  });

  it('sends once however often Confirm is tapped', async () => {
    const { screen, setting } = confirmScreen();
    const answer = deferred<unknown>();
    setting.addBank.mockImplementation(() => answer.promise);
    const first = screen.confirm();
    // The second tap must fall while the first request is still open, so the test waits until it
    // has been sent.
    await vi.waitFor(() => expect(setting.addBank).toHaveBeenCalled());
    await screen.confirm();
    answer.resolve({ code: '200' });
    await first;
    expect(setting.addBank).toHaveBeenCalledTimes(1);
  });

  it('without a typed account, back to the list', () => {
    const { nav, setting } = confirmScreen(null);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/payment-methods');
    expect(setting.addBank).not.toHaveBeenCalled();
  });
});

describe('payment method checks', () => {
  // Each row changes a valid account and lists the fields that become wrong. An empty form does
  // not report confirmAccountNumber, because two empty entries are equal; the matching '1234abcd'
  // entries likewise give only the accountNumber error.
  const rows: [string, Partial<BankAccountForm>, BankField[]][] = [
    ['a whole account', {}, []],
    ['an empty form', { ...EMPTY_BANK_ACCOUNT }, ['firstName', 'lastName', 'bankName', 'routingNumber', 'accountNumber']],
    ['a routing number whose check digit is wrong', { routingNumber: '011000016' }, ['routingNumber']],
    ['a routing number of eight digits', { routingNumber: '01100001' }, ['routingNumber']],
    ['an account number with letters', { accountNumber: '1234abcd', confirmAccountNumber: '1234abcd' }, ['accountNumber']],
    ['the account number typed again otherwise', { confirmAccountNumber: '12345679' }, ['confirmAccountNumber']],
  ];
  it.each(rows)('%s', (_name, change, errors) => {
    expect(bankAccountErrors({ ...BANK, ...change })).toEqual(errors);
  });

  // Runs from the changed form to the English text shown. Wrong names are errors too, but they
  // have no message key, so bankFieldMessages drops them and the last row expects an empty list.
  it.each<[string, Partial<BankAccountForm>, string[]]>([
    // Typed once, the routing number is told as not valid, not as two entries that differ.
    ['a routing number whose check digit is wrong', { routingNumber: '011000016' }, ['The routing number is not valid.']],
    ['a bank name of one letter', { bankName: 'B' }, ['Please enter a valid bankName.']],
    ['the account number typed again otherwise', { confirmAccountNumber: '12345679' }, ["Re-entered number doesn't match."]],
    ['names of marks only: marked on their fields', { firstName: '!!', lastName: '??' }, []],
  ])('%s: the form tells %j', (_name, change, shown) => {
    const texts = { 'ui-components': PACKAGE_TEXTS_EN, 'ui-add-payment-method-checking': EN['ui-add-payment-method-checking'] };
    expect(bankFieldMessages(bankAccountErrors({ ...BANK, ...change })).map((key) => englishText(texts, key))).toEqual(shown);
  });

  // The weighted sum of 021000021 is 14 + 1 + 14 + 1 = 30, which fits; that of 123456789 is 159,
  // which does not. The empty text already fails the nine-digit test.
  it.each([
    ['011000015', true],
    ['021000021', true],
    ['123456789', false],
    ['', false],
  ])('routing number %s fits: %s', (text, valid) => {
    expect(routingNumberValid(text)).toBe(valid);
  });

  it.each([
    [{ data: { recurringFlg: 'Y', fundingNumber: 'b-1' } }, true],
    [{ data: { recurringFlg: 'N', fundingNumber: 'b-1' } }, false],
    [{ data: { recurringFlg: 'Y', fundingNumber: 'b-2' } }, false],
    [null, false],
  ])('auto-pay reply %j ties b-1: %s', (reply, linked) => {
    // Only the id is compared with the reply; the other fields are there to satisfy the type.
    expect(linkedToAutoPay({ id: 'b-1', kind: 'bank', type: '', last4: '', expiry: '' }, reply)).toBe(linked);
  });
});
