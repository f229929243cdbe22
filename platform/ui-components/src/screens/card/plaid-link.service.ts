import { Injectable, inject } from '@angular/core';
import { LinkChoice, readLinkChoice } from './bank-link-replies';
import { PLAID_LINK, PlaidLinkHandler } from './plaid-link';

/** How the customer's visit to the vendor's Link ended. */
export type LinkResult =
  | { kind: 'chosen'; choice: LinkChoice }
  /** The customer closed the sheet, or left the screen. */
  | { kind: 'left' }
  /** The vendor's script has not loaded, or its Link would not start. */
  | { kind: 'unavailable' }
  /** The Link reported success without a token or an account. */
  | { kind: 'failed' };

/**
 * The vendor's Link, opened with the partner token the card backend issued: the customer signs
 * in to their bank there and picks the account. The vendor's public token is handed on once, to
 * the caller, and kept nowhere else.
 */
@Injectable({ providedIn: 'root' })
export class PlaidLinkService {
  private readonly vendor = inject(PLAID_LINK);
  private endOpen: (() => void) | null = null;

  /** Opens the Link for the token; resolves once it ends. A Link still open is closed first. */
  choose(partnerToken: string): Promise<LinkResult> {
    this.close();
    const factory = this.vendor();
    if (typeof factory?.create !== 'function') return Promise.resolve({ kind: 'unavailable' });
    return new Promise<LinkResult>((resolve) => {
      let handler: PlaidLinkHandler | null = null;
      let ended = false;
      const end = (result: LinkResult): void => {
        if (ended) return;
        ended = true;
        if (this.endOpen === left) this.endOpen = null;
        handler?.destroy?.();
        resolve(result);
      };
      const left = (): void => end({ kind: 'left' });
      this.endOpen = left;
      try {
        handler = factory.create({
          token: partnerToken,
          onSuccess: (publicToken, metadata) => {
            const choice = readLinkChoice(publicToken, metadata);
            end(choice ? { kind: 'chosen', choice } : { kind: 'failed' });
          },
          onExit: left,
        });
        if (ended) handler.destroy?.();
        else handler.open();
      } catch {
        end({ kind: 'unavailable' });
      }
    });
  }

  /** Closes a Link still open: the customer left the screen it was opened from. */
  close(): void {
    this.endOpen?.();
  }
}
