/*
 * Sets up the surroundings in which the service screens are tested. serviceWorld() registers the
 * fakes with TestBed, then fills the injected UtilService with a configuration, a token and one
 * loan account, and returns the fakes so that tests can change and inspect them. screenOf() builds
 * a screen from that setup, so it is called afterwards.
 */
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { GeolocationPlugin, MapNavigationPlugin, PermissionDiagnosticsPlugin, PositionAnswer } from 'phone-bridge';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { WebPagePort } from '../../ports/web-page-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';
import { fakeNavController, fakeToolService, fakeWayBack, fakesProvided, testAppConfig } from '../../../../../testing/test-kit';

export const STORES_REPLY = {
  code: '200',
  data: [{ name: 'Corner Market', address: '120 Main St', city: 'Springfield', state: 'IL', zipCode: '62704', distanceMiles: 0.8 }],
};

/**
 * The service screens' collaborators as fakes, signed in with one loan, the screen at `url`:
 * the package's requests, the indicator and alerts, navigation, and the phone's position,
 * navigation apps and settings page.
 */
export function serviceWorld(url = '/tabs/service/pay-near-me-location', position: PositionAnswer = { kind: 'position', latitude: 39.78123, longitude: -89.64987 }) {
  const requests = { send: vi.fn(async (..._args: unknown[]): Promise<unknown> => STORES_REPLY) };
  const tool = fakeToolService();
  // Confirm dialogs are declined unless a test says otherwise.
  tool.confirm.mockResolvedValue(false);
  const nav = fakeNavController();
  const geolocation = { locate: vi.fn(async () => position) };
  // Two apps by default, so directions go through the action sheet; a test of the single-app path
  // overrides this.
  const maps = { apps: vi.fn(() => ['google', 'apple']), navigate: vi.fn(async (..._args: unknown[]) => undefined) };
  const permissions = { canOpenSettings: vi.fn(() => true), openSettings: vi.fn(async () => true) };
  // The sheet reports itself closed at once with 'apple' picked, so no test has to simulate a tap.
  const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: 'apple' })) };
  const actionSheets = { create: vi.fn(async (..._args: unknown[]) => sheet) };
  const webPage = { showCommonAd: vi.fn() };
  const wayBack = fakeWayBack();
  TestBed.configureTestingModule({
    providers: [
      { provide: PackageRequestService, useValue: requests },
      ...fakesProvided({ tool, nav }),
      { provide: Router, useValue: { url } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: GeolocationPlugin, useValue: geolocation },
      { provide: MapNavigationPlugin, useValue: maps },
      { provide: PermissionDiagnosticsPlugin, useValue: permissions },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: WebPagePort, useValue: webPage },
      { provide: WayBackService, useValue: wayBack },
    ],
  });
  // Injecting instantiates the test module, after which TestBed refuses further configuration, so
  // this has to follow configureTestingModule.
  const util = TestBed.inject(UtilService);
  // An https address, which the entry screen requires before it goes on to the website screen.
  util.setAppConfig(testAppConfig({ paynearmeUrl: 'https://paynearme.example.com/' }));
  util.setToken('tok');
  util.setAccInfoList([loanAccountFixture()]);
  return { requests, tool, nav, geolocation, maps, permissions, actionSheets, sheet, webPage, wayBack, util };
}

/** A screen made as its page makes it, with a visit of its own, outside any template. */
export function screenOf<T>(type: Type<T>): T {
  // A child injector per call gives the screen its own ScreenVisit, as the component's providers
  // entry would, while its other dependencies come from the TestBed parent and are shared between
  // screens.
  return Injector.create({ providers: [{ provide: type }, ScreenVisit], parent: TestBed.inject(Injector) }).get(type);
}
