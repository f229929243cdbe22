/*
 * Walks the wizard's auto-pay set-up from verification to sending, with the screens built by hand
 * around injected services. The steps share one WelcomeAutoPayService from TestBed, so what one
 * screen loads, picks or confirms is what the next one finds. Each test therefore starts with
 * verified(), which fills that service, before it builds a later screen. The cases cover the
 * account shown, the choice of bank account, a single sending, and a refusal by the server.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { WelcomeWizardService } from './welcome-wizard.service';
import { autoPayWorld } from '../payment/auto-pay.testing';
import { BankAccountComponent } from './bank-account.component';
import { ConfirmComponent } from './confirm.component';
import { SubmittingComponent } from './submitting.component';
import { VerifyComponent } from './verify.component';
import { WelcomeAutoPayService } from './welcome-auto-pay.service';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The order matters: loading preselects the first bank account, so b-1 is the default and b-2
 * stands for a deliberate choice.
 */
const BANKS = { code: '200', data: [
  { fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' },
  { fundingNumber: 'b-2', bankName: 'Second Bank', lastFour: '1234' },
] };

/**
 * Runs the verify screen's own loading, so the shared service holds details and bank accounts
 * afterwards. With autoPayOn the account already pays 32540 cents automatically, which leads to
 * the refusal.
 */
async function verified(autoPayOn = false) {
  const world = autoPayWorld([loanAccountFixture(autoPayOn ? { autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2099' } } : {})], '/welcome-verify');
  world.port.getPreviousAchInfo.mockImplementation(async () => BANKS);
  // The screens call catch on what navigation returns, so these mocks have to return a promise.
  for (const go of [world.nav.navigateForward, world.nav.navigateBack, world.nav.navigateRoot]) go.mockResolvedValue(true);
  const verify = new VerifyComponent(TestBed.inject(WelcomeAutoPayService), TestBed.inject(TranslateService), TestBed.inject(NavController), TestBed.inject(UtilService));
  await verify.ngOnInit();
  return { ...world, verify, welcomeAutoPay: TestBed.inject(WelcomeAutoPayService) };
}

/**
 * Each call makes a new component with its own ScreenVisit, as a fresh entry to the screen would,
 * while the injected services carry over from the call before.
 */
function submitting() {
  return new SubmittingComponent(
    TestBed.inject(WelcomeWizardService), TestBed.inject(ToolService), TestBed.inject(NavController), TestBed.inject(TranslateService), TestBed.inject(WelcomeAutoPayService),
    new ScreenVisit(TestBed.inject(ToolService), TestBed.inject(UtilService), TestBed.inject(TranslateService)),
  );
}

describe('welcome auto-pay: verify', () => {
  it('shows the signed-in account and leads to the bank accounts', async () => {
    const { verify, nav } = await verified();
    expect(verify.details?.accNbr).toBe('1000000001');
    expect(verify.refusal).toBe('');
    verify.next();
    expect(nav.navigateForward).toHaveBeenCalledWith('/welcome-bank-account');
  });

  it('an account already paying automatically is not offered a second set-up', async () => {
    const { verify } = await verified(true);
    // The expected text is the translation key itself, so the check does not depend on any
    // wording.
    expect(verify.refusal).toBe('welcome-wizard.paymentMessage1');
  });
});

describe('welcome auto-pay: bank account', () => {
  it('offers only the saved bank accounts, the first chosen, and the one picked goes on', async () => {
    const { welcomeAutoPay, nav } = await verified();
    const screen = new BankAccountComponent(welcomeAutoPay, TestBed.inject(NavController));
    expect(screen.banks.map((m) => screen.label(m))).toEqual(['First Bank ••••6789', 'Second Bank ••••1234']);
    expect(welcomeAutoPay.bankId).toBe('b-1');
    screen.choose('b-2');
    screen.next();
    expect(welcomeAutoPay.bank()?.id).toBe('b-2');
    expect(nav.navigateForward).toHaveBeenCalledWith('/welcome-confirm');
  });
});

describe('welcome auto-pay: confirm and send', () => {
  it('Confirm sends the chosen bank account once, and the account pays automatically after', async () => {
    const { welcomeAutoPay, nav, requests, util } = await verified();
    // Picks the account that is not preselected; with b-1 the test could not tell a kept choice
    // from the default.
    welcomeAutoPay.bankId = 'b-2';
    const confirm = new ConfirmComponent(welcomeAutoPay, TestBed.inject(NavController));
    expect(confirm.bankTerms).toEqual(['tipsOne', 'tipsTwo', 'tipsThree', 'tipsFour', 'tipsFive']);
    // Two confirmations in a row stand for a double tap and must lead to one navigation.
    confirm.confirm();
    confirm.confirm();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/welcome-submitting');
    await submitting().ngOnInit();
    // Entering the sending screen again sends nothing more.
    await submitting().ngOnInit().catch(() => undefined);
    // The second entry finds the confirmation already taken and goes on to submit the wizard's
    // form instead, which is a different request. Counting only setAutoPay keeps that one out of
    // the result.
    const autoPaySends = requests.send.mock.calls.filter((call) => call[0] === 'setAutoPay');
    expect(autoPaySends).toHaveLength(1);
    expect(autoPaySends[0][2]).toMatchObject({ primaryPaymentMethod: { kind: 'bank', id: 'b-2' }, secondaryPaymentMethod: null });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/welcome-success');
    expect(util.getCurrentAccount()?.autoPay.on).toBe(true);
  });

  it('a refused set-up leads back to the authorization and the account stays as it was', async () => {
    const { welcomeAutoPay, nav, requests, tool, util } = await verified();
    // The reply has code 200 but the result N, so the refusal lies in the data. The mock is
    // replaced after verified(), when the details are already loaded.
    requests.send.mockImplementation(async () => ({ code: '200', data: { result: 'N' } }));
    new ConfirmComponent(welcomeAutoPay, TestBed.inject(NavController)).confirm();
    await submitting().ngOnInit();
    expect(tool.alert).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledWith('/welcome-confirm');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // A refused send() returns before markOn, so the local account must still show auto-pay as
    // off.
    expect(util.getCurrentAccount()?.autoPay.on).toBe(false);
  });
});
