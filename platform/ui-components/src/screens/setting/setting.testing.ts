/*
 * Builds the test surroundings of the settings screens: a set of fakes registered with Angular's
 * TestBed, and a signed-in session written into `UtilService`. A test calls `settingWorld` first,
 * creates its screen from the same TestBed, then uses the returned fakes to change an answer or
 * check a call. The default answers describe success, so a test only overrides what it wants to
 * see fail or differ.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AddressValidationService } from 'lorvath';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { SettingPort } from '../../ports/setting-port';
import { VerificationPort } from '../../ports/verification-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { fakeNavController, fakePort, fakeToolService, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

/** The contact data the fake server holds: a mobile and a home number, an address, an employer. */
export const CONTACT_REPLY = {
  code: '200',
  data: {
    email: 'jane@example.com',
    emailVerified: 'Y',
    phones: [
      { kind: 'mobile', number: '5550100001', verified: 'Y' },
      { kind: 'home', number: '(555) 010-0002', verified: 'N' },
    ],
    address: { address1: '100 Main Street', address2: '', city: 'Springfield', state: 'IL', zip: '62701', country: 'US', valid: 'Y' },
    employment: { employer: 'Example Works', jobTitle: 'Technician', incomeCents: 420000, address: { address1: '200 Market Street', city: 'Springfield', state: 'IL', zip: '62702', country: 'US' } },
  },
};

/**
 * Shared success answer for calls whose reply carries nothing but a result flag.
 */
const DONE = { code: '200', data: { result: 'Y' } };

/**
 * The settings screens' collaborators as fakes, signed in as one customer with one loan. The
 * translation answers each key with itself, and the `error-center` switches given.
 */
export function settingWorld(switches: Record<string, unknown> = {}) {
  // Contact data is cloned for each request, so a screen that edits its reply cannot alter what
  // the next request or test receives. Any other request name gets the plain success answer.
  const requests = {
    send: vi.fn(async (name: string, ..._rest: unknown[]): Promise<unknown> => (name === 'contactInformation' ? structuredClone(CONTACT_REPLY) : DONE)),
  };
  const tool = fakeToolService();
  const nav = fakeNavController();
  const validation = { validate: vi.fn(async (..._args: unknown[]): Promise<unknown> => 'deliverable') };
  const verification = fakePort({
    sendVerifyCode: { code: '200', data: { sent: 'Y' } },
    checkVerifyCode: DONE,
    sendVerificationCodeCommon: { code: '200', data: { sent: 'Y' } },
    checkVerificationCodeCommon: DONE,
  });
  // One saved bank account and one saved card are on file, and recurring payment is off.
  const autoPay = fakePort({
    getPreviousAchInfo: { code: '200', data: [{ fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' }] },
    getSavedCardFundings: { code: '200', data: [{ fundingToken: 'c-1', cardType: 'VISA', lastFour: '4242' }] },
    getRecurringPayment: { code: '200', data: { recurringFlg: 'N' } },
  });
  const setting = fakePort({
    addBank: { code: '200', data: { bankId: 'b-2' } },
    deleteblockAchFunding: DONE,
    deleteAciSavedFunding: DONE,
  });
  // The action sheet closes at once with `bank` as its chosen value; a test of another choice
  // overrides `onDidDismiss`.
  const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: 'bank' })) };
  const sheets = { create: vi.fn(async (..._args: unknown[]) => sheet) };
  const translate = {
    // Two keys answer with structured data instead of themselves: the switches passed in, and a
    // country list of two. Interpolation parameters are ignored.
    instant: (key: string) => {
      if (key === 'error-center') return switches;
      if (key === 'ui-add-or-edit-address.countryList') return [{ text: 'United States', value: 'US' }, { text: 'Canada', value: 'CA' }];
      return key;
    },
  };
  // The URL constructor rejects a bare path, so a base is supplied; it does not affect the query.
  // For example, `/address?from=setting` gives `queryParams` of `{ from: 'setting' }`.
  const router = { url: '/contact-info', parseUrl: (url: string) => ({ queryParams: Object.fromEntries(new URL(url, 'https://app.test').searchParams) }) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PackageRequestService, useValue: requests },
      ...fakesProvided({ tool, nav }),
      { provide: AddressValidationService, useValue: validation },
      { provide: VerificationPort, useValue: verification },
      { provide: AutoPayPort, useValue: autoPay },
      { provide: SettingPort, useValue: setting },
      { provide: ActionSheetController, useValue: sheets },
      { provide: TranslateService, useValue: translate },
      { provide: Router, useValue: router },
      // The visit of the one screen a test builds by hand.
      ScreenVisit,
    ],
  });
  // Injecting comes after the providers are configured, because TestBed accepts no more providers
  // once its injector exists. The session is filled before returning, so a screen created
  // afterwards finds its token, user and loan already in its constructor.
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig());
  util.setToken('tok');
  util.setLoginUser({ bibId: 'B7', username: 'jane@example.com', loginAccountNbr: '1000000001' });
  util.setAccInfoList([loanAccountFixture()]);
  return { requests, tool, nav, validation, verification, autoPay, setting, sheet, sheets, router, util };
}

export { indicatorBalanced } from '../../../../../testing/test-kit';
