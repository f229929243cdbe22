import { Injectable } from '@angular/core';
import { VerificationPort } from '../../ports/verification-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { CODE_LENGTH, codeEntry } from '../../shared/code-rules';
import { replyData, replyRecord, reportsSuccess } from '../../shared/reply-fields';
import { SignInHeld } from '../../shared/sign-in-held';
import { replyOf, underIndicator } from '../../shared/under-indicator';

/** How the code is delivered. */
export type CodeChannel = 'sms' | 'call' | 'email';

/** One way offered on the method screen. */
export interface CodeDelivery {
  channel: CodeChannel;
  /** The phone number or e-mail address on file that receives it. */
  to: string;
}

export { CODE_LENGTH };
// The servers' words for a sign-in code sent by e-mail.
const EMAIL_CHANNEL = 'EMAIL';
const SIGN_IN_TYPE = 'LOGIN';

/** What a typed text leaves in the code field: its digits, no more than a code holds. */
export const codeDigits = codeEntry;

/** The ways to offer: text and call to each phone number on file, e-mail to the address; no repeats. */
export function deliveries(phones: readonly string[], email: string): CodeDelivery[] {
  const numbers = [...new Set(phones.map((phone) => phone.trim()).filter(Boolean))];
  return [
    ...numbers.map((to) => ({ channel: 'sms' as const, to })),
    ...numbers.map((to) => ({ channel: 'call' as const, to })),
    ...(email.trim() ? [{ channel: 'email' as const, to: email.trim() }] : []),
  ];
}

/** The phone numbers of a phone-list reply. */
export function phonesOf(reply: unknown): string[] {
  const data = replyData(reply);
  if (!Array.isArray(data)) return [];
  return data.map((row) => (row as { phoneNumber?: unknown } | null)?.phoneNumber).filter((phone): phone is string => typeof phone === 'string');
}

/**
 * The one-time code of a sign-in that asks for a second factor: the way chosen, sending and
 * checking. A code is never logged or stored; it goes only into the check request.
 */
@Injectable({ providedIn: 'root' })
export class TwoFactorService {
  /** The way the code of this sign-in went; a later sign-in starts without one. */
  private readonly held: SignInHeld<{ chosen: CodeDelivery | null }>;

  constructor(
    private readonly port: VerificationPort,
    private readonly util: UtilService,
    private readonly tool: ToolService,
  ) {
    this.held = new SignInHeld(util, () => ({ chosen: null }));
  }

  get chosen(): CodeDelivery | null {
    return this.held.state.chosen;
  }

  /** The ways to the signed-in customer's numbers and address. */
  async ways(): Promise<CodeDelivery[]> {
    const user = this.util.getLoginUser();
    const email = typeof user?.email === 'string' ? user.email : '';
    const account = this.account();
    // Without the list, the number the sign-in reply carries still serves.
    let phones = phonesOf(replyOf(await underIndicator(this.tool, () => this.port.getPhoneList(account))));
    if (phones.length === 0 && typeof user?.phone === 'string') phones = [user.phone];
    return deliveries(phones, email);
  }

  /** Sends a code the chosen way; resolves whether the server says it was sent. */
  async send(way: CodeDelivery): Promise<boolean> {
    this.held.state = { chosen: way };
    const account = this.account();
    return this.ask(() =>
      way.channel === 'sms'
        ? this.port.sendVerifyCode(account, way.to)
        : way.channel === 'call'
          ? this.port.callVerifyCode(account, way.to)
          : this.port.sendVerificationCodeCommon(account, way.to, EMAIL_CHANNEL, SIGN_IN_TYPE, CODE_LENGTH),
    );
  }

  /** Checks a typed code against the way it was sent. */
  async check(code: string): Promise<boolean> {
    const way = this.chosen;
    if (!way || codeDigits(code).length !== CODE_LENGTH) return false;
    const account = this.account();
    return this.ask(() => (way.channel === 'email' ? this.port.checkVerificationCodeCommon(account, code, EMAIL_CHANNEL) : this.port.checkVerifyCode(account, code)));
  }

  private async ask(send: () => Promise<unknown>): Promise<boolean> {
    const reply = replyOf(await underIndicator(this.tool, send, reportsSuccess));
    // A check that the server answers but does not pass carries the result "N".
    return reply !== null && replyRecord(reply)['result'] !== 'N';
  }

  private account(): string {
    const user = this.util.getLoginUser();
    return typeof user?.loginAccountNbr === 'string' ? user.loginAccountNbr : '';
  }
}
