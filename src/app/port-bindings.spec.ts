import { provideHttpClientTesting } from '@angular/common/http/testing';
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountPort, AutoPayPort, SettingPort, UtilService } from 'corvane.ui.components';
import { AppModule } from './app.module';
import { cardTestConfig } from './service/card-backend.testing';
import { MakePaymentService } from './service/make-payment.service';

// The client must offer every operation of each port under the same name and arguments.
const ACCOUNT_PORT_FITS: AccountPort = {} as MakePaymentService;
const AUTO_PAY_PORT_FITS: AutoPayPort = {} as MakePaymentService;
const SETTING_PORT_FITS: SettingPort = {} as MakePaymentService;

const PORTS: { port: string; type: AbstractType<unknown>; client: Type<unknown> }[] = [
  { port: 'AccountPort', type: AccountPort, client: MakePaymentService },
  { port: 'AutoPayPort', type: AutoPayPort, client: MakePaymentService },
  { port: 'SettingPort', type: SettingPort, client: MakePaymentService },
];

describe('application module: the package ports', () => {
  it.each(PORTS)('binds $port to the one loan-account client', ({ type, client }) => {
    expect([ACCOUNT_PORT_FITS, AUTO_PAY_PORT_FITS, SETTING_PORT_FITS]).toBeDefined();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    TestBed.inject(UtilService).setAppConfig(cardTestConfig(false));
    expect(TestBed.inject(type)).toBe(TestBed.inject(client));
  });
});
