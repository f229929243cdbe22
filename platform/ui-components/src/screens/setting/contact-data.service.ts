import { Injectable } from '@angular/core';
import { PackageRequestName, PackageRequestService, PathParams } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { SignInHeld } from '../../shared/sign-in-held';
import { replyOf, underIndicator } from '../../shared/under-indicator';
import { ContactData, readContactData } from './contact-data';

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

interface HeldContact {
  data: ContactData | null;
  pendingEmail: PendingChange | null;
  pendingMobile: PendingChange | null;
}

/**
 * The profile's contact data for the settings screens, read once per sign-in and kept up to
 * date by the changes the server confirms; everything is dropped after a sign-out or a new sign-in.
 */
@Injectable({ providedIn: 'root' })
export class ContactDataService {
  readonly #held: SignInHeld<HeldContact>;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {
    this.#held = new SignInHeld<HeldContact>(util, () => ({ data: null, pendingEmail: null, pendingMobile: null }));
  }

  /** The data as last read or changed; null before a successful read. */
  current(): ContactData | null {
    return this.#held.state.data;
  }

  /** Reads the data unless it is held already; null when the server gave none. */
  async load(): Promise<ContactData | null> {
    const held = this.current();
    if (held) return held;
    const signIn = this.#held.mark();
    const reply = replyOf(await underIndicator(this.tool, () => this.requests.send('contactInformation', this.#params()), reportsSuccess));
    const data = readContactData(reply);
    if (data && this.#held.holds(signIn)) this.#held.state.data = data;
    return data;
  }

  /**
   * Sends one change under the loading indicator. When the server confirms it, `apply` brings
   * the held data up to date; a refusal, an error or no answer in time changes nothing.
   */
  async save(name: PackageRequestName, body: unknown, apply: (data: ContactData) => ContactData, params: PathParams = {}): Promise<SaveOutcome> {
    const signIn = this.#held.mark();
    const reply = replyOf(await underIndicator(this.tool, () => this.requests.send(name, { ...this.#params(), ...params }, body)));
    const outcome = saveOutcome(reply, reportsSuccess);
    const held = this.#held.state;
    if (outcome === 'done' && this.#held.holds(signIn) && held.data) held.data = apply(held.data);
    return outcome;
  }

  /**
   * One request of the contact screens beside the data's own (a code sent, a code checked),
   * under the loading indicator: the reply when it reports success, else null.
   */
  async request(send: () => Promise<unknown>): Promise<unknown> {
    return replyOf(await underIndicator(this.tool, send, reportsSuccess));
  }

  pendingEmail(): PendingChange | null {
    return this.#held.state.pendingEmail;
  }

  setPendingEmail(value: string | null): void {
    this.#held.state.pendingEmail = value === null ? null : { value, sentAt: Date.now() };
  }

  pendingMobile(): PendingChange | null {
    return this.#held.state.pendingMobile;
  }

  setPendingMobile(value: string | null): void {
    this.#held.state.pendingMobile = value === null ? null : { value, sentAt: Date.now() };
  }

  /** The account the code requests name: the one chosen, else the one signed in with. */
  accountNumber(): string {
    return this.util.getCurrentAccount()?.accNbr ?? this.util.getAccNbrList()[0] ?? String(this.util.getLoginUser()?.loginAccountNbr ?? '');
  }

  #params(): PathParams {
    return { bibId: String(this.util.getLoginUser()?.bibId ?? '') };
  }
}

/** A code check's reply that the server took: a success that does not say "N". */
export function codeAccepted(reply: unknown): boolean {
  return reply !== null && (reply as { data?: { result?: unknown } } | undefined)?.data?.result !== 'N';
}
