import { Injectable } from '@angular/core';
import { IdentityField, LocatorField } from '../../shared/recovery-fields';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { replyRecord, reportsSuccess } from '../../shared/reply-fields';
import { replyOf, underIndicator } from '../../shared/under-indicator';

/** What the customer typed to be found. */
export interface RecoveryIdentity {
  lastName: string;
  idField: IdentityField;
  idNumber: string;
  dateOfBirth: string;
}

/** The answer of a user-name search: found, more information needed, or nothing to tell. */
export type UsernameSearch = { result: 'found'; username: string } | { result: 'more' } | { result: 'none' };

/**
 * The user-name and password recovery requests, and what one road has learned on the way (in
 * memory only). Every failure, refusal or mismatch is the same "none": the screens never tell
 * whether a user name or an account exists beyond the found-account screen itself.
 */
@Injectable({ providedIn: 'root' })
export class RecoveryService {
  identity: RecoveryIdentity | null = null;
  foundUsername = '';
  private resetKey = '';

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
  ) {}

  async findUsername(identity: RecoveryIdentity): Promise<UsernameSearch> {
    this.identity = identity;
    this.foundUsername = '';
    return this.search(await this.ask('findUsername', identityBody(identity)));
  }

  async findUsernameWith(locator: LocatorField, value: string): Promise<UsernameSearch> {
    if (!this.identity) return { result: 'none' };
    const body = { ...identityBody(this.identity), [locator === 'vin' ? 'vin' : 'locatorAccountNumber']: value };
    const search = this.search(await this.ask('findUsernameMore', body));
    // A second request for more is answered as not found: the road has no third step.
    return search.result === 'more' ? { result: 'none' } : search;
  }

  /** Checks who wants a new password; resolves whether the road may go on to the new password. */
  async verifyPasswordIdentity(username: string, identity: RecoveryIdentity): Promise<boolean> {
    this.resetKey = '';
    const data = replyRecord(await this.ask('verifyPasswordIdentity', { username, ...identityBody(identity) }));
    this.resetKey = data['result'] === 'Y' && typeof data['resetKey'] === 'string' ? data['resetKey'] : '';
    return this.resetKey !== '';
  }

  /**
   * Sets the new password: on the recovery road with the key of the identity check, on the
   * forced change with the signed-in customer's user name and token.
   */
  async resetPassword(password: string, forcedFor?: { username: string; companyCd: string }): Promise<boolean> {
    const body = forcedFor ? { username: forcedFor.username, companyCd: forcedFor.companyCd, password } : { resetKey: this.resetKey, password };
    const done = replyRecord(await this.ask('resetPassword', body))['result'] === 'Y';
    if (done) this.forget();
    return done;
  }

  forget(): void {
    this.identity = null;
    this.resetKey = '';
  }

  private search(reply: unknown): UsernameSearch {
    const data = replyRecord(reply);
    if (data['result'] === 'FOUND' && typeof data['username'] === 'string' && data['username']) {
      this.foundUsername = data['username'];
      return { result: 'found', username: data['username'] };
    }
    return data['result'] === 'MORE_INFO' ? { result: 'more' } : { result: 'none' };
  }

  /** The reply of a request that the server took, else null; the screen's visit drops a late one. */
  private async ask(name: 'findUsername' | 'findUsernameMore' | 'verifyPasswordIdentity' | 'resetPassword', body: unknown): Promise<unknown> {
    return replyOf(await underIndicator(this.tool, () => this.requests.send(name, {}, body), reportsSuccess));
  }
}

function identityBody(identity: RecoveryIdentity): Record<string, string> {
  return {
    lastName: identity.lastName.trim(),
    [identity.idField === 'ssn' ? 'ssn' : 'accountNumber']: identity.idNumber,
    dateOfBirth: identity.dateOfBirth,
  };
}
