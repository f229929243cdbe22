/*
 * Sets up the service area for specs that look at requests, saved PDFs and navigation, and returns
 * the fakes together with the signed-in UtilService. Replies are functions without arguments, run
 * anew for each request, so one can resolve, reject or stay pending. It must run before a
 * component is created, as it configures TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ServiceModule } from './service.module';
import { LoanAccount } from '../../domain/loan-account';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestName, PackageRequestService, PathParams } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { fakeNavController, fakeToolService, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

export type Replies = Partial<Record<PackageRequestName, () => Promise<unknown>>>;

/**
 * The service area with fakes of what its screens call, signed in with the accounts given.
 * No texts are loaded, so each text shows as its key: the tests read which key is shown.
 */
export function serviceWorld(accounts: LoanAccount[], replies: Replies = {}) {
  const nav = fakeNavController();
  const tool = fakeToolService();
  const requests = {
    send: vi.fn(async (name: PackageRequestName, _params: PathParams): Promise<unknown> => {
      const reply = replies[name];
      // A request the test did not provide for rejects with its name, which a screen handles as a
      // failed request.
      if (!reply) throw new Error(`No reply for ${name}`);
      return reply();
    }),
  };
  const pdf = { saveAndOpenPdf: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ServiceModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      { provide: PackageRequestService, useValue: requests },
      { provide: PdfPort, useValue: pdf },
    ],
  });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig());
  util.setToken('tok');
  util.setLoginUser({ bibId: 1, username: 'jane', firstName: 'Jane', lastLoginDate: '12/20/2026 08:15 AM' });
  util.setAccInfoList(accounts);
  const router = TestBed.inject(Router);
  // The route table is empty, so a real navigation to a screen's address would fail. The spy
  // answers true instead and keeps the address for the test to check.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { nav, tool, requests, pdf, util, navigateByUrl };
}
