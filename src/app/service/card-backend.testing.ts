/*
 * Prepares the Angular test module for specs of card-backend clients, with a fake HTTP backend and
 * a fixed configuration, token and device id that the specs expect to find in addresses and
 * headers. `cardTestConfig` can also be used alone by a spec that builds its own module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { testAppConfig } from '../../../testing/test-kit';

/** Test set-up shared by the specs of the card-backend clients. */

export const CARD_BASE = 'https://cards.test/credit-card-ws/v1/web/';
export const GATEWAY_BASE = 'https://gw.test/mobileapp/';
const TEST_CARD_TOKEN = 'rs-1';
const TEST_DEVICE_ID = 'dev-9';

export function cardTestConfig(online: boolean): AppConfig {
  return testAppConfig({ railsBankApiUrl: CARD_BASE, gatewayUrl: GATEWAY_BASE, isOnline: online });
}

/** A test module with the HTTP test backend, the app's `ApiService` and the given clients. */
export function configureCardClients(online: boolean, providers: Provider[]): { util: UtilService; http: HttpTestingController } {
  // The testing provider has to follow `provideHttpClient`, because it replaces the backend that
  // one registers.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ApiService, ...providers] });
  const util = TestBed.inject(UtilService);
  // Configuration, token and device id are set before the caller injects a client, so a client
  // that reads them in its constructor already finds them.
  util.setAppConfig(cardTestConfig(online));
  util.setRsToken(TEST_CARD_TOKEN);
  util.deviceUUID = TEST_DEVICE_ID;
  return { util, http: TestBed.inject(HttpTestingController) };
}
