/*
 * Supplies a translation loader built on the given `HttpClient`, and an address-validation
 * configuration that reads its base address from the environment whenever `getConfig` is called.
 */
import { HttpClient } from '@angular/common/http';
import { AddressValidationConfigLoader } from 'lorvath';
import { environment } from '../../environments/environment';
import { CustomTranslateLoader } from '../interceptor/custom-translate-loader';

export function HttpLoaderFactory(http: HttpClient): CustomTranslateLoader {
  return new CustomTranslateLoader(http);
}

export function AddressValidationFactory(): AddressValidationConfigLoader {
  return { getConfig: () => ({ apiBaseUrl: String(environment.addressValidationUrl) }) };
}
