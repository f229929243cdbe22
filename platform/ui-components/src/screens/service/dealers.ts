import { Raw, textOf } from '../../shared/reply-fields';

/** A dealer near the customer, as the finder lists it. */
export interface Dealer {
  name: string;
  address: string;
  phone: string;
  /** Distance as the server gives it ("2.4"). */
  miles: string;
}

const PHONE = /^[\d\s()+.-]{7,20}$/;

/** The dealers of a reply's list; a phone number that is not one is dropped so that no odd address is dialled. */
export function readDealers(list: unknown): Dealer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const raw = item as Raw;
    const name = textOf(raw['name']);
    const phone = textOf(raw['phone']);
    const miles = textOf(raw['miles']);
    return name ? [{ name, address: textOf(raw['address']), phone: PHONE.test(phone) ? phone : '', miles: /^\d+(\.\d+)?$/.test(miles) ? miles : '' }] : [];
  });
}
