/*
 * Builds the test module for the service area and signs a customer in, so that a spec can create
 * its screens against fakes. Requests are answered from the replies given by name and recorded in
 * sent, and alert signals are collected in alerts. The returned fakes are the same objects the
 * screens receive, so a test can change an answer before acting and read the calls afterwards.
 * Call it once per test, before anything is created or injected.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { DialerPlugin, GeolocationPlugin, MapNavigationPlugin, PermissionDiagnosticsPlugin, PositionAnswer } from 'phone-bridge';
import { ServiceModule } from './service.module';
import { AlertSignal } from '../../domain/alert-signal';
import { LoanAccount } from '../../domain/loan-account';
import { PdfPort } from '../../ports/pdf-port';
import { WebPagePort } from '../../ports/web-page-port';
import { ComponentSignalService } from '../../services/component-signal.service';
import { PackageRequestName, PackageRequestService, PathParams } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { AccountDocumentService } from './account-document.service';
import { fakeNavController, fakeToolService, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

/** Answers of the package's requests by name; a function gets the path values and body. */
export type Replies = Partial<Record<PackageRequestName, unknown | ((params: PathParams, body?: unknown) => Promise<unknown>)>>;

/** The hub's and document screens' area with fakes of the ports, the package's requests, the bridge and the indicator. */
export function serviceHubWorld(accounts: LoanAccount[], replies: Replies = {}) {
  const nav = fakeNavController();
  const port = { showCommonAd: vi.fn((_list: readonly string[]) => undefined) };
  const pdf = { saveAndOpenPdf: vi.fn(async (_pdf: unknown, _name: unknown) => undefined) };
  const tool = fakeToolService();
  const sent: { name: PackageRequestName; params: PathParams; body?: unknown }[] = [];
  const requests = {
    send: vi.fn(async (name: PackageRequestName, params: PathParams, body?: unknown) => {
      // Recorded before the reply is looked up, so a request that is refused or has no reply still
      // appears in sent.
      sent.push({ name, params, body });
      const reply = replies[name];
      if (typeof reply === 'function') return reply(params, body);
      // A request without a reply rejects, as the function is async, and the screen meets it as a
      // failed request. Null is a reply of its own and is passed on.
      if (reply === undefined) throw new Error(`no reply for ${name}`);
      return reply;
    }),
  };
  // Both calls give the same point, with five decimals, so that a test can see the rounding in
  // what is sent.
  const geolocation = {
    current: vi.fn(async () => ({ latitude: 39.78172, longitude: -89.65015 })),
    locate: vi.fn(async (): Promise<PositionAnswer> => ({ kind: 'position', latitude: 39.78172, longitude: -89.65015 })),
  };
  // Settings cannot be opened by default, so a screen that offers them has to take its other
  // course.
  const permissions = { canOpenSettings: vi.fn(() => false), openSettings: vi.fn(async () => false) };
  const dialer = { call: vi.fn() };
  const maps = { navigate: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ServiceModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      { provide: WebPagePort, useValue: port },
      { provide: PdfPort, useValue: pdf },
      { provide: PackageRequestService, useValue: requests },
      { provide: GeolocationPlugin, useValue: geolocation },
      { provide: DialerPlugin, useValue: dialer },
      { provide: MapNavigationPlugin, useValue: maps },
      { provide: PermissionDiagnosticsPlugin, useValue: permissions },
      // The documents a test opens without a screen run on a visit of the test's own.
      ScreenVisit,
      AccountDocumentService,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // A language is in use but no texts are loaded, so translating a key gives the key itself.
  translate.use('en');
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig({ phone: '(800) 555-0100' }));
  util.setToken('tok');
  util.setLoginUser({ bibId: 7, username: 'jane', firstName: 'Jane' });
  // Sets the accounts without choosing one here; a test that needs a current account calls
  // setCurrentAccount on the returned util.
  util.setAccInfoList(accounts);
  const alerts: AlertSignal[] = [];
  // Subscribed before a screen exists, so signals raised while it is being created are collected
  // too.
  TestBed.inject(ComponentSignalService).alterEmit.subscribe((signal) => alerts.push(signal as AlertSignal));
  return { nav, port, pdf, tool, requests, sent, geolocation, permissions, dialer, maps, util, alerts };
}

/**
 * Wraps data in the envelope of a successful reply. The code is the text 200, not a number.
 */
export const ok = (data: unknown) => ({ code: '200', message: 'success', data });
