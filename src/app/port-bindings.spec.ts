import { provideHttpClientTesting } from '@angular/common/http/testing';
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountPort, AutoPayPort, PdfPort, ServicePort, UtilService } from 'corvane.ui.components';
import { AppModule } from './app.module';
import { cardTestConfig } from './service/card-backend.testing';
import { CommonAdService } from './service/common-ad.service';
import { MakePaymentService } from './service/make-payment.service';

// The client must offer every operation of each port under the same name and arguments.
const ACCOUNT_PORT_FITS: AccountPort = {} as MakePaymentService;
const AUTO_PAY_PORT_FITS: AutoPayPort = {} as MakePaymentService;
const PDF_PORT_FITS: PdfPort = {} as CommonAdService;
const SERVICE_PORT_FITS: ServicePort = {} as CommonAdService;

const PORTS: { port: string; type: AbstractType<unknown>; client: Type<unknown> }[] = [
  { port: 'AccountPort', type: AccountPort, client: MakePaymentService },
  { port: 'AutoPayPort', type: AutoPayPort, client: MakePaymentService },
  { port: 'PdfPort', type: PdfPort, client: CommonAdService },
  { port: 'ServicePort', type: ServicePort, client: CommonAdService },
];

describe('application module: the package ports', () => {
  it.each(PORTS)('binds $port to its client', ({ type, client }) => {
    expect([ACCOUNT_PORT_FITS, AUTO_PAY_PORT_FITS, PDF_PORT_FITS, SERVICE_PORT_FITS]).toBeDefined();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    TestBed.inject(UtilService).setAppConfig(cardTestConfig(false));
    expect(TestBed.inject(type)).toBe(TestBed.inject(client));
  });
});
