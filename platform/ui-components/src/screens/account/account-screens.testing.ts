/*
 * Test support for the account screens: it builds translation texts from keys, and a configured
 * TestBed with a signed-in customer. The real AccountModule is imported while the ports and
 * services its screens call are replaced by mocks. The mocks and the filled UtilService are
 * returned, so a test can change replies, inspect calls or alter the sign-in before it creates a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { AccountModule } from './account.module';
import { LoanAccount } from '../../domain/loan-account';
import { AccountPort } from '../../ports/account-port';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestService } from '../../services/package-requests';
import { LoginCommonService } from '../../services/login-common.service';
import { UtilService } from '../../services/util.service';
import { fakeNavController, fakeToolService, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

/** Texts of the account screens' sections as a translation server would send them, keyed by the key itself. */
export function keyTexts(keys: string[]): Record<string, Record<string, string>> {
  const sections: Record<string, Record<string, string>> = {};
  for (const key of keys) {
    // Only the first dot separates the section: "a.b.c" becomes the entry "b.c" of section "a",
    // with the text "<a.b.c>".
    const [section, ...rest] = key.split('.');
    // The section is created once and then shared, so later keys add to it instead of replacing
    // it.
    (sections[section] ??= {})[rest.join('.')] = `<${key}>`;
  }
  return sections;
}

/** The account area with fakes of what its screens call, signed in with the accounts given. */
export function accountWorld(accounts: LoanAccount[], texts: Record<string, Record<string, string>> = {}) {
  const nav = fakeNavController();
  // The history defaults to an empty list; a test that needs transactions gives the mock another
  // reply.
  const port = { landing: vi.fn(), getPreviousPaymentInfo: vi.fn(async (_accNbr: string): Promise<unknown> => ({ code: '200', data: [] })) };
  const tool = fakeToolService();
  const loginCommon = { signOut: vi.fn(async () => undefined) };
  const requests = { send: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ code: '200', data: { base64: 'JVBERi0x', fileName: 'contract.pdf' } })) };
  const pdf = { saveAndOpenPdf: vi.fn(async (..._args: unknown[]) => undefined) };
  // Configuration has to come before the first inject, which creates the test module and closes it
  // to further providers.
  TestBed.configureTestingModule({
    imports: [AccountModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      { provide: AccountPort, useValue: port },
      { provide: LoginCommonService, useValue: loginCommon },
      { provide: PackageRequestService, useValue: requests },
      { provide: PdfPort, useValue: pdf },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Texts are set directly and no loader is configured, so they are in place before a component
  // first renders.
  translate.setTranslation('en', texts);
  translate.use('en');
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig({ phone: '(800) 555-0100' }));
  util.setToken('tok');
  util.setLoginUser({ bibId: 1, username: 'jane', firstName: 'Jane', lastLoginDate: '12/20/2026 08:15 AM' });
  // The accounts are stored but none is made current here; a test of a screen that needs one calls
  // setCurrentAccount itself.
  util.setAccInfoList(accounts);
  return { nav, port, tool, loginCommon, util, requests, pdf };
}
