/*
 * Settings with production mode on, while translations and address validation come over plain http
 * from a server on the same machine.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  companyType: 'kja',
  i18n: 'en',
  i18nUrl: 'http://127.0.0.1:4310/mobileapp/resource/mobile-i18n',
  addressValidationUrl: 'http://127.0.0.1:4310/mobileapp/address-validation-service/v1',
  outsideScripts: {
    plaidLink: { src: 'https://plaid-link.example.com/link/v2/stable/link-initialize.js' },
    devicer: { src: 'https://devicer.example.net/devicer.min.js' },
  },
  trustedPageOrigins: [],
};
