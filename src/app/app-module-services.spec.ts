/*
 * Checks that the real application module can build the card-area services, which a missing
 * provider would otherwise reveal only when a screen asks for one. Only the HTTP backend is
 * replaced, so no request leaves the test.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppModule } from './app.module';
import { CreditCardEntry } from './page/account/account-overview/credit-card-entry';
import { CancelPaymentService } from './service/cancel-payment.service';
import { CommonAdService } from './service/common-ad.service';
import { LegalAndPrivacyService } from './service/legal-and-privacy.service';
import { RailsBankService } from './service/rails-bank.service';
import { RailsBankUtilService } from './service/rails-bank-util.service';
import { UtilService } from 'corvane.ui.components';
import { cardTestConfig } from './service/card-backend.testing';

const CARD_SERVICES: [string, Type<unknown>][] = [
  ['RailsBankUtilService', RailsBankUtilService],
  ['RailsBankService', RailsBankService],
  ['CancelPaymentService', CancelPaymentService],
  ['LegalAndPrivacyService', LegalAndPrivacyService],
  ['CommonAdService', CommonAdService],
  ['CreditCardEntry', CreditCardEntry],
];

describe('application module: card-area services', () => {
  it.each(CARD_SERVICES)('provides %s, with every collaborator it needs', (_name, service) => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    // Set before the service is asked for, so that the configuration is in place while the service
    // and its collaborators are constructed.
    TestBed.inject(UtilService).setAppConfig(cardTestConfig(false));
    // The first call throws when a provider is missing; comparing two calls shows that one
    // instance is shared.
    expect(TestBed.inject(service)).toBe(TestBed.inject(service));
  });
});
