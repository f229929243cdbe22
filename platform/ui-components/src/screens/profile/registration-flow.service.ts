import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { CODE_LENGTH, IdentityEntry, digitsOf } from './registration-rules';
import { PackageRequestName, PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { replyRecord } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';

/** What the identity lookup found. */
export type LookupResult = 'found' | 'already' | 'notFound' | 'additional';
/** How a code goes to the customer: the server's channel names. */
export type CodeChannel = 'EMAIL' | 'SMS';

/** A step's answer that came after the road was left or begun again: nothing may act on it. */
export const STALE = Symbol('stale');
/** A step whose request failed: the customer has been told. */
export const FAILED = Symbol('failed');
export type StepOutcome<T> = T | typeof STALE | typeof FAILED;

/** The server's word for a code of the registration road, as the code operations pass it through. */
const CODE_TYPE = 'REGISTRATION';

/** Addresses of the road; leaving them for any other ends the road. */
const ROAD_PREFIX = 'registration';

function firstSegment(url: string): string {
  return url.split(/[?#]/, 1)[0].replace(/^\/+/, '').split('/', 1)[0];
}

/**
 * The registration road from the identity step to the new account. It keeps what later steps
 * need (the lookup, the user name, the addresses codes went to) and never the identity numbers,
 * which go out in the lookup's body and are not kept. Leaving the road, or beginning it again,
 * drops everything, and answers that arrive after that are ignored.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationFlowService {
  lookupId = '';
  accNbr = '';
  username = '';
  email = '';
  /** Ten digits. */
  phone = '';
  twoFactor = false;
  marketingConsent = false;
  /** Set only by the server's word that the account exists. */
  created = false;
  /** When the last code went out, per channel, for the wait before another. */
  sentAt: Record<CodeChannel, number | null> = { EMAIL: null, SMS: null };

  /**
   * The road as one visit of the screen kit: its requests run under the loading indicator and
   * the time limit, and what a road that was left or begun again asked is dropped on arrival.
   */
  private readonly road: ScreenVisit;
  private sessionSet = false;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly verification: VerificationPort,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    translate: TranslateService,
    router: Router,
  ) {
    this.road = new ScreenVisit(tool, util, translate);
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && !firstSegment(event.urlAfterRedirects).startsWith(ROAD_PREFIX)) this.clear();
    });
  }

  /** Drops the whole road, and the registration's session if it opened one. */
  clear(): void {
    this.road.enter();
    this.lookupId = '';
    this.accNbr = '';
    this.username = '';
    this.email = '';
    this.phone = '';
    this.twoFactor = false;
    this.marketingConsent = false;
    this.created = false;
    this.sentAt = { EMAIL: null, SMS: null };
    if (this.sessionSet) this.util.setCurrentUser(null);
    this.sessionSet = false;
  }

  /** Looks the loan up by last name, SSN/ITIN or account number, and date of birth. */
  findAccount(entry: IdentityEntry): Promise<StepOutcome<LookupResult>> {
    const body = {
      lastName: entry.lastName.trim(),
      dob: entry.dob,
      ...(entry.kind === 'ssn' ? { ssn: digitsOf(entry.number) } : { accNbr: digitsOf(entry.number) }),
    };
    return this.step('registrationFindAccount', body, (data) => this.lookedUp(data));
  }

  /** The second lookup, when the first asked for the VIN or the account number. */
  findAccountAdditional(kind: 'vin' | 'acc', value: string): Promise<StepOutcome<LookupResult>> {
    const body = { lookupId: this.lookupId, ...(kind === 'vin' ? { vin: value.trim().toUpperCase() } : { accNbr: digitsOf(value) }) };
    return this.step('registrationFindAccountAdditional', body, (data) => this.lookedUp(data));
  }

  /** Whether the user name is free; a name that is taken keeps the customer on the step. */
  checkUserName(name: string): Promise<StepOutcome<'free' | 'taken'>> {
    return this.step('registrationCheckUserName', { lookupId: this.lookupId, username: name.trim() }, (data) => {
      if (data['available'] === 'Y') {
        this.username = name.trim();
        this.email = this.username;
        return 'free';
      }
      return data['available'] === 'N' ? 'taken' : FAILED;
    });
  }

  /**
   * Creates the sign-in with the chosen password. The password is in this request's body only;
   * the reply's token is the session the code steps are sent under.
   */
  createUser(password: string): Promise<StepOutcome<'created'>> {
    return this.step('registrationCreateUser', { lookupId: this.lookupId, username: this.username, password }, (data) => {
      const token = data['corvaneToken'];
      if (data['userCreated'] !== 'Y' || typeof token !== 'string' || token === '') return FAILED;
      this.util.setCurrentUser({ corvaneToken: token, username: this.username });
      this.sessionSet = true;
      return 'created';
    });
  }

  /** Sends a code to the e-mail address or the mobile number of the road. */
  sendCode(channel: CodeChannel): Promise<StepOutcome<'sent'>> {
    const to = channel === 'EMAIL' ? this.email : this.phone;
    return this.guarded(() => this.verification.sendVerificationCodeCommon(this.accNbr, to, channel, CODE_TYPE, CODE_LENGTH), (reply) =>
      this.tool.CheckResponse(reply) ? 'sent' : FAILED,
    ).then((outcome) => {
      if (outcome === 'sent') this.sentAt[channel] = Date.now();
      return outcome;
    });
  }

  /** Checks a typed code; a wrong code is an answer of its own, not a failure. */
  checkCode(channel: CodeChannel, code: string): Promise<StepOutcome<'right' | 'wrong'>> {
    return this.guarded(() => this.verification.checkVerificationCodeCommon(this.accNbr, code, channel), (reply) => {
      if (!this.tool.CheckResponse(reply)) return FAILED;
      return replyRecord(reply)['result'] === 'Y' ? 'right' : 'wrong';
    });
  }

  /** Whether the customer has followed the verification link sent to their e-mail address. */
  emailLinkFollowed(): Promise<StepOutcome<boolean>> {
    return this.step('registrationEmailStatus', { lookupId: this.lookupId }, (data) => data['verified'] === 'Y');
  }

  resendEmailLink(): Promise<StepOutcome<'sent'>> {
    return this.step('registrationResendEmailLink', { lookupId: this.lookupId }, () => 'sent');
  }

  /** Ends the registration; only the server's word that the account exists counts as success. */
  complete(): Promise<StepOutcome<'created'>> {
    const body = { lookupId: this.lookupId, username: this.username, twoFactor: this.twoFactor ? 'Y' : 'N', marketingConsent: this.marketingConsent ? 'Y' : 'N', termsAccepted: 'Y' };
    return this.step('registrationComplete', body, (data) => {
      if (data['accountCreated'] !== 'Y') return FAILED;
      this.created = true;
      return 'created';
    });
  }

  private lookedUp(data: Record<string, unknown>): StepOutcome<LookupResult> {
    switch (data['status']) {
      case 'FOUND':
        if (typeof data['lookupId'] !== 'string' || typeof data['accNbr'] !== 'string') return FAILED;
        this.lookupId = data['lookupId'];
        this.accNbr = data['accNbr'];
        return 'found';
      case 'ADDITIONAL_INFO':
        if (typeof data['lookupId'] !== 'string') return FAILED;
        this.lookupId = data['lookupId'];
        return 'additional';
      case 'ALREADY_REGISTERED':
        return 'already';
      case 'NOT_FOUND':
        return 'notFound';
      default:
        return FAILED;
    }
  }

  private step<T>(name: PackageRequestName, body: Record<string, unknown>, read: (data: Record<string, unknown>) => StepOutcome<T>): Promise<StepOutcome<T>> {
    return this.guarded(
      () => this.requests.send(name, {}, body),
      (reply) => (this.tool.CheckResponse(reply) ? read(replyRecord(reply)) : FAILED),
    );
  }

  /**
   * One request of the road; a failure is told to the customer, and an answer that comes after
   * the road was left or begun again is dropped.
   */
  private async guarded<T>(send: () => Promise<unknown>, read: (reply: unknown) => StepOutcome<T>): Promise<StepOutcome<T>> {
    // What went wrong stays out of sight: the reply may hold what the customer typed.
    const answer = await this.road.request(send, { tell: 'none' });
    if (!answer) return STALE;
    const outcome = answer.ok ? read(answer.reply) : FAILED;
    if (outcome === FAILED) void this.road.tell(this.road.failureText);
    return outcome;
  }
}
