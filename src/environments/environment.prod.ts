/*
 * Settings with production mode on: translations and address validation share one https gateway,
 * and the empty `trustedPageOrigins` adds no further origin.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  companyType: 'kja',
  i18n: 'en',
  i18nUrl: 'https://gateway.example.com/mobileapp/resource/mobile-i18n',
  addressValidationUrl: 'https://gateway.example.com/mobileapp/address-validation-service/v1',
  outsideScripts: {
    plaidLink: { src: 'https://plaid-link.example.com/link/v2/stable/link-initialize.js' },
    devicer: { src: 'https://devicer.example.net/devicer.min.js' },
  },
  trustedPageOrigins: [],
};
