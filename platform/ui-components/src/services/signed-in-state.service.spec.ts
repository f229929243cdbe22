/*
 * Checks that `SignedInStateService.load` fills the landing record and the accounts together or
 * not at all. `setUp` replaces the two sources, the account port and the package requests, with
 * spies whose replies each test chooses, and signs a customer in. The results are read back from
 * the real UtilService. Failures, refusals and a sign-out during loading must all reject and leave
 * no accounts behind.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController, PopoverController, ActionSheetController } from '@ionic/angular';
import { deferred } from '../../../../testing/test-kit';
import { loanAccountFixture } from '../domain/loan-account.testing';
import { AccountPort } from '../ports/account-port';
import { PackageRequestService } from './package-requests';
import { SignedInStateService } from './signed-in-state.service';
import { UtilService } from './util.service';

const LANDING = { code: '200', data: { accountCode: '1000000001', accountUser: 'My car' } };
/**
 * Two accounts, so that the list's order and the choice of the current account can both be
 * checked.
 */
const ACCOUNTS = { code: '200', data: [loanAccountFixture(), loanAccountFixture({ accNbr: '1000000002', daysPastDue: 16 })] };

/**
 * The replies are passed as functions, so a rejecting promise is created only when `load` asks for
 * it and never lies unhandled beforehand.
 */
function setUp(landing: () => Promise<unknown>, accounts: () => Promise<unknown>) {
  const port = { landing: vi.fn(landing), getPreviousPaymentInfo: vi.fn() };
  const requests = { send: vi.fn(accounts) };
  // Empty objects are enough for the Ionic controllers, which only have to be injectable here.
  const overlays = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountPort, useValue: port },
      { provide: PackageRequestService, useValue: requests },
      ...[LoadingController, AlertController, ModalController, PopoverController, ActionSheetController].map((provide) => ({ provide, useValue: overlays })),
    ],
  });
  const util = TestBed.inject(UtilService);
  util.setToken('tok');
  util.setLoginUser({ bibId: 100001, loginAccountNbr: '1000000001', username: 'jane' });
  return { state: TestBed.inject(SignedInStateService), util, port, requests };
}

describe('SignedInStateService.load', () => {
  it('loads the landing record through the loan-account client and the accounts through the package table', async () => {
    const { state, util, port, requests } = setUp(async () => LANDING, async () => ACCOUNTS);
    await state.load();
    expect(port.landing).toHaveBeenCalledWith('1000000001');
    // The customer was stored with the number 100001, while the path parameter is expected as
    // text.
    expect(requests.send).toHaveBeenCalledWith('customerAccounts', { bibId: '100001' });
    expect(util.getCorvaneLandingDto()).toEqual(LANDING.data);
    expect(util.getAccNbrList()).toEqual(['1000000001', '1000000002']);
    expect(util.getCurrentAccount()?.accNbr).toBe('1000000001');
  });

  // Each row spoils one of the two replies and leaves the other good, so storing the good half by
  // itself would show in the checks. The codes matter too: `{ code: '500', data: [] }` has a
  // well-formed list and must still be refused, and an account row with nothing but `accNbr` fails
  // despite code '200'.
  it.each([
    { fault: 'the landing request fails', landing: async () => Promise.reject(new Error('500')), accounts: async () => ACCOUNTS },
    { fault: 'the accounts request fails', landing: async () => LANDING, accounts: async () => Promise.reject(new Error('timeout')) },
    { fault: 'the landing reply is a refusal', landing: async () => ({ code: '401' }), accounts: async () => ACCOUNTS },
    { fault: 'the accounts reply is a refusal', landing: async () => LANDING, accounts: async () => ({ code: '500', data: [] }) },
    { fault: 'the landing reply has no record', landing: async () => ({ code: '200', data: null }), accounts: async () => ACCOUNTS },
    { fault: 'the accounts reply is out of shape', landing: async () => LANDING, accounts: async () => ({ code: '200', data: [{ accNbr: '1' }] }) },
    { fault: 'the accounts reply is no record', landing: async () => LANDING, accounts: async () => '<html>' },
  ])('when $fault it rejects and keeps no account', async ({ landing, accounts }) => {
    const { state, util } = setUp(landing, accounts);
    // Any rejection reason is accepted; what counts is that the caller learns of the failure and
    // nothing is kept.
    await expect(state.load()).rejects.toBeDefined();
    expect(util.getAccInfoList()).toEqual([]);
    expect(util.getCorvaneLandingDto()).toBeNull();
  });

  it('a sign-out while the accounts are on their way keeps them out', async () => {
    // Holds the accounts reply open until the test resolves it, which leaves room for the sign-out
    // in between.
    const late = deferred<unknown>();
    const { state, util } = setUp(async () => LANDING, () => late.promise);
    // Not awaited, because the order is the point: loading starts, the session is cleared, and
    // only then does a perfectly good reply arrive. It must not bring the old customer's accounts
    // back.
    const loading = state.load();
    util.clearData();
    late.resolve(ACCOUNTS);
    await expect(loading).rejects.toBeDefined();
    expect(util.getAccInfoList()).toEqual([]);
  });

  it('without a signed-in customer nothing is asked', async () => {
    const { state, util, port } = setUp(async () => LANDING, async () => ACCOUNTS);
    // `setUp` signs the customer in, so the session is cleared again before loading starts.
    util.clearData();
    await expect(state.load()).rejects.toBeDefined();
    expect(port.landing).not.toHaveBeenCalled();
  });
});
