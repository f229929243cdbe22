/*
 * Runs the address check over a table: each row lays a few changed fields over a deliverable base
 * address and names the verdict expected. Every row also provides its own config loader, whose
 * base URL the service must expose.
 */
import { TestBed } from '@angular/core/testing';
import { AddressValidationConfigLoader } from './address-validation-config-loader';
import { AddressValidationService, AddressVerdict, PostalAddress } from './address-validation.service';

const HOME: PostalAddress = { address1: '100 Main Street', address2: '', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' };

describe('address validation stand-in', () => {
  // The failing rows each break one rule, so a red row names it: '6270' has four digits where the
  // US form needs five, and 'IL' fails in Canada although 'H2X 1Y4' fits there.
  const rows: [string, Partial<PostalAddress>, AddressVerdict][] = [
    ['a house number and street', {}, 'deliverable'],
    ['a P.O. box', { address1: 'PO Box 12' }, 'deliverable'],
    ['a Canadian address', { country: 'CA', state: 'QC', zip: 'H2X 1Y4' }, 'deliverable'],
    ['a street without number', { address1: 'Main Street' }, 'undeliverable'],
    ['a state that is none', { state: 'XX' }, 'undeliverable'],
    ['a US state in Canada', { country: 'CA', state: 'IL', zip: 'H2X 1Y4' }, 'undeliverable'],
    ['a postal code of another form', { zip: '6270' }, 'undeliverable'],
    ['no city', { city: '' }, 'undeliverable'],
    ['a country it does not serve', { country: 'MX' }, 'undeliverable'],
  ];
  it.each(rows)('%s: %s', async (_name, change, verdict) => {
    TestBed.configureTestingModule({ providers: [{ provide: AddressValidationConfigLoader, useValue: { getConfig: () => ({ apiBaseUrl: 'https://av.test/' }) } }] });
    const service = TestBed.inject(AddressValidationService);
    expect(service.apiBaseUrl).toBe('https://av.test/');
    await expect(service.validate({ ...HOME, ...change })).resolves.toBe(verdict);
  });
});
