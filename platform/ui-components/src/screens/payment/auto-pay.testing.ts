import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { LoanAccount } from '../../domain/loan-account';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { fakeNavController, fakeToolService, fakeTranslate, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

/**
 * Both constants are shared by all calls of the function below, so a test should replace a reply
 * instead of changing these objects, or the change would reach later tests.
 */
const LIST = { code: '200', data: [] };
const RECORD = { code: '200', data: {} };

/**
 * The auto-pay screens' collaborators as fakes, signed in with the accounts given, the screen
 * at `url`. Each fake answers a plain success until the test says otherwise.
 */
export function autoPayWorld(accounts: LoanAccount[], url: string) {
  const reply = (value: unknown) => vi.fn(async (_accNbr: string): Promise<unknown> => value);
  const port = {
    getRecurringPayment: reply(RECORD),
    getDefaultRecPaymentInfo: reply({ code: '200', data: { paymentDay: '15' } }),
    stopRecurringPayment: reply({ code: '200', data: { result: 'Y', confirmationNumber: 'N-77' } }),
    getPreviousAchInfo: reply({ code: '200', data: [{ fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' }] }),
    getSavedCardFundings: reply(LIST),
  };
  const requests = { send: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ code: '200', data: { result: 'Y', confirmationNumber: 'N-77' } })) };
  const tool = fakeToolService();
  const nav = fakeNavController();
  TestBed.configureTestingModule({
    providers: [
      { provide: AutoPayPort, useValue: port },
      { provide: PackageRequestService, useValue: requests },
      ...fakesProvided({ tool, nav }),
      { provide: Router, useValue: { url, events: new Subject() } },
      { provide: TranslateService, useValue: fakeTranslate() },
    ],
  });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig({ phone: '(800) 555-0100' }));
  util.setToken('tok');
  util.setAccInfoList(accounts);
  return { port, requests, tool, nav, util };
}
