import { Injectable } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { textOf } from '../../shared/reply-fields';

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

const text = textOf;

export function readStores(data: unknown): PayNearMeStore[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: Record<string, unknown>) => {
    const store = { name: text(entry?.['name']), address: text(entry?.['address']), city: text(entry?.['city']), state: text(entry?.['state']), zipCode: text(entry?.['zipCode']) };
    const miles = Number(entry?.['distanceMiles']);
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

/** The pay code's digits; null when the reply holds none. */
export function readPayCode(data: unknown): string | null {
  const code = text((data as { payCode?: unknown } | null)?.payCode);
  return /^\d{8,30}$/.test(code) ? code : null;
}

/** The store finder's search and the barcode's pay code; the store picked is kept for the barcode. */
@Injectable({ providedIn: 'root' })
export class PayNearMeService {
  chosenStore: PayNearMeStore | null = null;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
  ) {}

  /** Null when the search failed. */
  async stores(search: StoreSearch): Promise<PayNearMeStore[] | null> {
    const reply = await checkedRequest(this.tool, () => this.requests.send('payNearMeStores', {}, storeSearchBody(search)));
    return reply === null ? null : readStores((reply as { data?: unknown }).data);
  }

  /** Null when the request failed or the reply holds no pay code. */
  async payCode(accNbr: string): Promise<string | null> {
    const reply = await checkedRequest(this.tool, () => this.requests.send('payNearMePayCode', { accNbr }));
    return reply === null ? null : readPayCode((reply as { data?: unknown }).data);
  }
}
