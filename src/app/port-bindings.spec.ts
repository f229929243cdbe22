/*
 * Checks in two ways that the application module ties the ports of the component package to the
 * right clients. The typed constants let the compiler compare each client's shape with its port.
 * The table test then loads AppModule and checks that injecting a port gives the same object as
 * injecting its client.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountPort, AutoPayPort, CardCancelPort, CardHeaderPort, CardPort, CardSessionPort, PdfPort, SettingPort, UtilService, WebPagePort } from 'corvane.ui.components';
import { AppModule } from './app.module';
import { ApiService } from './service/api.service';
import { cardTestConfig } from './service/card-backend.testing';
import { CancelPaymentService } from './service/cancel-payment.service';
import { CommonAdService } from './service/common-ad.service';
import { MakePaymentService } from './service/make-payment.service';
import { RailsBankService } from './service/rails-bank.service';
import { RailsBankUtilService } from './service/rails-bank-util.service';

// The client must offer every operation of each port under the same name and arguments.
const ACCOUNT_PORT_FITS: AccountPort = {} as MakePaymentService;
/**
 * An empty object cast to the client type: only the assignment matters, so a mismatch shows in
 * type checking and not as a failing test.
 */
const AUTO_PAY_PORT_FITS: AutoPayPort = {} as MakePaymentService;
const CARD_PORT_FITS: CardPort = {} as RailsBankService;
const CARD_CANCEL_PORT_FITS: CardCancelPort = {} as CancelPaymentService;
const CARD_SESSION_PORT_FITS: CardSessionPort = {} as RailsBankUtilService;
const CARD_HEADER_PORT_FITS: CardHeaderPort = {} as ApiService;
const PDF_PORT_FITS: PdfPort = {} as CommonAdService;
const SETTING_PORT_FITS: SettingPort = {} as MakePaymentService;
const WEB_PAGE_PORT_FITS: WebPagePort = {} as CommonAdService;

/**
 * Ports serve as injection tokens here, so they must exist at run time, which an interface would
 * not. One client may stand behind several ports: MakePaymentService is listed for three.
 */
const PORTS: { port: string; type: AbstractType<unknown>; client: Type<unknown> }[] = [
  { port: 'AccountPort', type: AccountPort, client: MakePaymentService },
  { port: 'AutoPayPort', type: AutoPayPort, client: MakePaymentService },
  { port: 'PdfPort', type: PdfPort, client: CommonAdService },
  { port: 'SettingPort', type: SettingPort, client: MakePaymentService },
  { port: 'WebPagePort', type: WebPagePort, client: CommonAdService },
  { port: 'CardPort', type: CardPort, client: RailsBankService },
  { port: 'CardCancelPort', type: CardCancelPort, client: CancelPaymentService },
  { port: 'CardSessionPort', type: CardSessionPort, client: RailsBankUtilService },
  { port: 'CardHeaderPort', type: CardHeaderPort, client: ApiService },
];

describe('application module: the package ports', () => {
  it.each(PORTS)('binds $port to its client', ({ type, client }) => {
    // Gives the constants a use; their real check is the compiler's.
    expect([ACCOUNT_PORT_FITS, AUTO_PAY_PORT_FITS, PDF_PORT_FITS, SETTING_PORT_FITS, WEB_PAGE_PORT_FITS, CARD_PORT_FITS, CARD_CANCEL_PORT_FITS, CARD_SESSION_PORT_FITS, CARD_HEADER_PORT_FITS]).toBeDefined();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    TestBed.inject(UtilService).setAppConfig(cardTestConfig(false));
    // Identity, not equality: a port bound to a second instance of the right class would fail
    // here.
    expect(TestBed.inject(type)).toBe(TestBed.inject(client));
  });
});
