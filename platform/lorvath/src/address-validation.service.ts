import { Injectable, inject } from '@angular/core';
import { AddressValidationConfigLoader } from './address-validation-config-loader';

/** A postal address as a customer types it. */
export interface PostalAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  /** "US" or "CA". */
  country: string;
}

/** Whether mail can be delivered to the address. */
export type AddressVerdict = 'deliverable' | 'undeliverable';

const STREET = /^\d+[A-Za-z]?(-\d+)?\s+\S.*[A-Za-z]/;
const PO_BOX = /^(p\.?\s*o\.?\s*box|post office box)\s*\d+/i;
const CITY = /^[A-Za-z][A-Za-z .'-]*[A-Za-z.]$/;
const POSTAL: Record<string, RegExp> = {
  US: /^\d{5}(-\d{4})?$/,
  CA: /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/i,
};
const REGIONS: Record<string, ReadonlySet<string>> = {
  US: new Set(
    ('AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA ' +
      'RI SC SD TN TX UT VT VA WA WV WI WY AS GU MP PR VI').split(' '),
  ),
  CA: new Set('AB BC MB NB NL NS NT NU ON PE QC SK YT'.split(' ')),
};

/**
 * Checks whether mail can reach an address. This stand-in knows no postal database: it
 * answers from the address's own form (a house number and a street or a P.O. box, a city, a
 * region of the country, a postal code of the country's form), so that the screens can walk
 * both answers; the makers' package asks its service at the configured address instead.
 */
@Injectable({ providedIn: 'root' })
export class AddressValidationService {
  /** Where the makers' service lives; the stand-in does not call it. */
  readonly apiBaseUrl = inject(AddressValidationConfigLoader, { optional: true })?.getConfig().apiBaseUrl ?? '';

  async validate(address: PostalAddress): Promise<AddressVerdict> {
    return deliverable(address) ? 'deliverable' : 'undeliverable';
  }
}

function deliverable(address: PostalAddress): boolean {
  const country = address.country.trim().toUpperCase();
  const line = address.address1.trim();
  const postal = POSTAL[country];
  const regions = REGIONS[country];
  if (!postal || !regions) return false;
  return (
    (STREET.test(line) || PO_BOX.test(line)) &&
    CITY.test(address.city.trim()) &&
    regions.has(address.state.trim().toUpperCase()) &&
    postal.test(address.zip.trim())
  );
}
