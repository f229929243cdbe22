import { Injectable } from '@angular/core';
import { CardPort } from '../../ports/card-port';
import { BackendDate, LinkState, readBackendDate, readLinkState, readLinkedAccountId, readPartnerToken, readRemoved } from './bank-link-replies';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CARD_ERRORS, cardMessageKey } from './card-messages';
import { PlaidLinkService } from './plaid-link.service';

/** How a link through the customer's bank ended. */
export type BankLinkOutcome =
  | { kind: 'linked' | 'pending' | 'left' | 'unavailable' | 'expired' }
  | { kind: 'failed'; messageKey: string };

/** How a removal ended. */
export type RemovalOutcome = { kind: 'removed' | 'pending' | 'expired' } | { kind: 'failed'; messageKey: string };

/** The failure of a request on the road, as an outcome. */
function failed(answer: CardAnswer & { ok: false }): { kind: 'expired' } | { kind: 'failed'; messageKey: string } {
  return answer.expired ? { kind: 'expired' } : { kind: 'failed', messageKey: answer.messageKey };
}

/**
 * The card's bank accounts linked through the bank-linking vendor, and removed: the card
 * backend issues the vendor's partner token, the customer picks the account in the vendor's
 * Link, the backend links it by the vendor's token, and its state is read at the backend's own
 * date. Each request runs as every card request does (indicator, time limit, the card texts).
 */
@Injectable({ providedIn: 'root' })
export class CardBankLinkService {
  constructor(
    private readonly area: CardAreaService,
    private readonly port: CardPort,
    private readonly plaid: PlaidLinkService,
  ) {}

  async link(ledgerId: string): Promise<BankLinkOutcome> {
    const issued = await this.area.send(() => this.port.createPlaidToken({}));
    if (!issued.ok) return failed(issued);
    const partnerToken = readPartnerToken(issued.reply);
    if (!partnerToken) return { kind: 'failed', messageKey: `${CARD_ERRORS}.requestFailed` };
    const visit = await this.plaid.choose(partnerToken);
    if (visit.kind === 'failed') return { kind: 'failed', messageKey: `${CARD_ERRORS}.requestFailed` };
    if (visit.kind !== 'chosen') return visit;
    const { publicToken, accountId } = visit.choice;
    const linked = await this.area.send(() => this.port.linkAnExternal({ public_token: publicToken, account_id: accountId }));
    if (!linked.ok) return failed(linked);
    const externalAccountId = readLinkedAccountId(linked.reply);
    // Linked, but the reply names no account to ask about: the list shows it once the platform has it.
    if (!externalAccountId) return { kind: 'pending' };
    return this.linkState(ledgerId, externalAccountId);
  }

  async remove(ledgerId: string, externalAccountId: string): Promise<RemovalOutcome> {
    const removed = await this.area.send(() => this.port.removeExternalAccount(ledgerId, externalAccountId));
    if (!removed.ok) return failed(removed);
    const date = await this.backendDate();
    if (date === 'expired') return { kind: 'expired' };
    if (!date) return { kind: 'pending' };
    const gone = await this.area.send(() => this.port.isExternalAccountRemoved(ledgerId, date.sqlDateTime, externalAccountId));
    if (!gone.ok) return gone.expired ? { kind: 'expired' } : { kind: 'pending' };
    return { kind: readRemoved(gone.reply) ? 'removed' : 'pending' };
  }

  /**
   * The link's state: asked once, and when still under way, tried once more with the card
   * platform. The link itself was made, so a status that cannot be read leaves it under way.
   */
  private async linkState(ledgerId: string, externalAccountId: string): Promise<BankLinkOutcome> {
    const date = await this.backendDate();
    if (date === 'expired') return { kind: 'expired' };
    if (!date) return { kind: 'pending' };
    const asks = [
      () => this.port.getLinkExternalAccountStatus(ledgerId, date.sqlDate, externalAccountId),
      () => this.port.tryGetExternalAccountStatus(ledgerId, date.sqlDate, externalAccountId),
    ];
    for (const ask of asks) {
      const answer = await this.area.send(ask);
      if (!answer.ok) return answer.expired ? { kind: 'expired' } : { kind: 'pending' };
      const state: LinkState = readLinkState(answer.reply);
      if (state === 'linked') return { kind: 'linked' };
      if (state === 'failed') return { kind: 'failed', messageKey: cardMessageKey('ACCOUNT_LINK_FAILED') };
    }
    return { kind: 'pending' };
  }

  /** The backend's date; null when it cannot be read, 'expired' when the session is over. */
  private async backendDate(): Promise<BackendDate | null | 'expired'> {
    const answer = await this.area.send(() => this.port.getSqlDate());
    if (!answer.ok) return answer.expired ? 'expired' : null;
    return readBackendDate(answer.reply);
  }
}
