import { Injectable } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestName, PackageRequestService, PathParams } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { ContactData, readContactData } from './contact-data';
import { underLoading } from './under-loading';

/** What became of a change sent to the server. */
export type SaveOutcome = 'done' | 'failed' | 'emailTaken';

/** The reply of a change: done only when the server says so. */
export function saveOutcome(reply: unknown, check: (reply: unknown) => boolean): SaveOutcome {
  const data = (reply as { data?: { result?: unknown; reason?: unknown } } | null)?.data;
  if (check(reply) && data?.result === 'Y') return 'done';
  return data?.reason === 'emailExists' ? 'emailTaken' : 'failed';
}

/** A change waiting for its verification code: the new e-mail address or mobile number. */
export interface PendingChange {
  value: string;
  sentAt: number;
}

/**
 * The profile's contact data for the settings screens, read once per sign-in and kept up to
 * date by the changes the server confirms; everything is dropped once the token changes.
 */
@Injectable({ providedIn: 'root' })
export class ContactDataService {
  #token = '';
  #data: ContactData | null = null;
  #pendingEmail: PendingChange | null = null;
  #pendingMobile: PendingChange | null = null;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {}

  /** The data as last read or changed; null before a successful read. */
  current(): ContactData | null {
    return this.#own() ? this.#data : null;
  }

  /** Reads the data unless it is held already; null when the server gave none. */
  async load(): Promise<ContactData | null> {
    const held = this.current();
    if (held) return held;
    const token = this.#token;
    const reply = await checkedRequest(this.tool, () => this.requests.send('contactInformation', this.#params()));
    const data = readContactData(reply);
    if (data && this.#own() && this.#token === token) this.#data = data;
    return data;
  }

  /**
   * Sends one change under the loading indicator. When the server confirms it, `apply` brings
   * the held data up to date; a refusal, an error or no answer in time changes nothing.
   */
  async save(name: PackageRequestName, body: unknown, apply: (data: ContactData) => ContactData, params: PathParams = {}): Promise<SaveOutcome> {
    const token = this.util.getToken();
    const reply = await underLoading(this.tool, () => this.requests.send(name, { ...this.#params(), ...params }, body));
    const outcome = saveOutcome(reply, (r) => this.tool.CheckResponse(r));
    if (outcome === 'done' && this.#own() && this.#token === token && this.#data) this.#data = apply(this.#data);
    return outcome;
  }

  pendingEmail(): PendingChange | null {
    return this.#own() ? this.#pendingEmail : null;
  }

  setPendingEmail(value: string | null): void {
    this.#own();
    this.#pendingEmail = value === null ? null : { value, sentAt: Date.now() };
  }

  pendingMobile(): PendingChange | null {
    return this.#own() ? this.#pendingMobile : null;
  }

  setPendingMobile(value: string | null): void {
    this.#own();
    this.#pendingMobile = value === null ? null : { value, sentAt: Date.now() };
  }

  /** The account the code requests name: the one chosen, else the one signed in with. */
  accountNumber(): string {
    return this.util.getCurrentAccount()?.accNbr ?? this.util.getAccNbrList()[0] ?? String(this.util.getLoginUser()?.loginAccountNbr ?? '');
  }

  #params(): PathParams {
    return { bibId: String(this.util.getLoginUser()?.bibId ?? '') };
  }

  /** True while the held data belongs to the current sign-in; else drops it. */
  #own(): boolean {
    const token = this.util.getToken();
    if (token !== '' && token === this.#token) return true;
    this.#token = token;
    this.#data = null;
    this.#pendingEmail = null;
    this.#pendingMobile = null;
    return false;
  }
}

/** A code check's reply that the server took: a success that does not say "N". */
export function codeAccepted(reply: unknown): boolean {
  return reply !== null && (reply as { data?: { result?: unknown } } | undefined)?.data?.result !== 'N';
}
