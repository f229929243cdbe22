import { Injectable } from '@angular/core';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { isRecord, replyData, textOf } from '../../shared/reply-fields';
import { SignInHeld } from '../../shared/sign-in-held';

/** A participating store of the cash-payment network. */
export interface PayNearMeStore {
  name: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  /** Miles, one decimal. */
  distance: string;
}

/** Where to search: a ZIP code typed, or the phone's position. */
export type StoreSearch = { zipCode: string } | { latitude: number; longitude: number };

// Two decimals place a point within about a kilometre: enough to list stores by the mile,
// and no closer to the customer's door than that.
const POSITION_DECIMALS = 2;

/** The stores of a search reply's `data`; a store without its name, address or distance is left out. */
export function readStores(data: unknown): PayNearMeStore[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((entry) => {
    const store = { name: textOf(entry['name']), address: textOf(entry['address']), city: textOf(entry['city']), state: textOf(entry['state']), zipCode: textOf(entry['zipCode']) };
    const miles = Number(entry['distanceMiles']);
    if (!store.name || !store.address || !Number.isFinite(miles) || miles < 0) return [];
    return [{ ...store, distance: miles.toFixed(1) }];
  });
}

/** The search body: the position only as coarse as the search needs. */
export function storeSearchBody(search: StoreSearch): StoreSearch {
  if ('zipCode' in search) return { zipCode: search.zipCode.trim() };
  const round = (value: number) => Number(value.toFixed(POSITION_DECIMALS));
  return { latitude: round(search.latitude), longitude: round(search.longitude) };
}

/** The pay code's digits of a reply; null when it holds none. */
export function readPayCode(reply: unknown): string | null {
  const data = replyData(reply);
  const code = isRecord(data) ? textOf(data['payCode']) : '';
  return /^\d{8,30}$/.test(code) ? code : null;
}

/**
 * The store finder's search and the barcode's pay code, sent as the screens run them; the
 * store the customer picked is kept for the barcode, within the sign-in it was picked in.
 */
@Injectable({ providedIn: 'root' })
export class PayNearMeService {
  readonly #picked: SignInHeld<{ store: PayNearMeStore | null }>;

  constructor(
    private readonly requests: PackageRequestService,
    util: UtilService,
  ) {
    this.#picked = new SignInHeld(util, () => ({ store: null }));
  }

  get chosenStore(): PayNearMeStore | null {
    return this.#picked.state.store;
  }

  set chosenStore(store: PayNearMeStore | null) {
    this.#picked.state = { store };
  }

  stores(search: StoreSearch): Promise<unknown> {
    return this.requests.send('payNearMeStores', {}, storeSearchBody(search));
  }

  payCode(accNbr: string): Promise<unknown> {
    return this.requests.send('payNearMePayCode', { accNbr });
  }
}
