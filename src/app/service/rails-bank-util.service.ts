/*
 * Keeps the values that the steps of one card session share, next to fixed status, reason and
 * label texts and one ordinal formatter. Each value has a setter that overwrites it and a getter
 * that returns it as stored, with no check and no change signal. RailsBankService reads the
 * service id, user id, ledger id and end-user id from here while it builds requests, so those
 * setters have to run before the calls that depend on them.
 */
import { Injectable } from '@angular/core';

/**
 * Other final digits have no entry, which is what lets formatThNdRd fall back to "th".
 */
const ORDINAL_SUFFIXES: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

/**
 * Session values of the credit-card area and its fixed vocabulary. Everything lives in
 * memory only: a restart of the app begins a new card session with every value absent.
 */
@Injectable()
export class RailsBankUtilService {
  /**
   * Typed unknown because the setter accepts a value of any type; a reader has to narrow or cast
   * what the getter returns.
   */
  private _setCashBack: unknown;
  private _activateCount: unknown;
  private _creditCardNbr: unknown;
  private _userInfo: unknown;
  private _service_id: string | undefined;
  /**
   * Undefined until set. Calls that need this id in their address then reject before anything is
   * sent.
   */
  private _lendgerId: string | undefined;
  private _rewardLedgerId: unknown;
  private _userId: unknown;
  private _endUserId: string | undefined;
  private _creditDetailId: unknown;
  private _cardId: unknown;
  private _token: unknown;
  private _cardStatusDB: unknown;
  private _socureSessionId: unknown;
  private _sourceSDKInfo: unknown;
  // One blank, not the empty text: the card screens compare against it as it stands.
  private _cardManagerFrom: string = ' ';

  readonly SYSTEM_EXCEPTION = 'SystemException';
  readonly PAYMENT_TYPE = 'payment-type-US-ACH';
  readonly BASE64 = 'base64';

  readonly CARD_STATUS_SUSPENDED = 'card-status-suspended';
  readonly CARD_STATUS_ACTIVE = 'card-status-active';
  readonly CARD_STATUS_SUSPENDING = 'card-status-suspending';
  readonly CARD_STATUS_ACTIVATING = 'card-status-activating';
  readonly CARD_STATUS_AWAITING_ACTIVATION = 'card-status-awaiting-activation';

  /**
   * Locking and closing share the text "card-lost", so the text alone does not tell which of the
   * two was asked for.
   */
  readonly LOCK_CARD_REASON_LOST = 'card-lost';
  readonly CLOSE_CARD_REASON_LOST = 'card-lost';
  readonly CLOSE_CARD_REASON_STOLEN = 'card-stolen';
  readonly CLOSE_CARD_REASON_DESTROYED = 'card-destroyed';

  readonly balanceTransactionsMathMonth = 0;
  /**
   * A text, unlike the numeric 0 above, so a strict comparison of the two is false.
   */
  readonly balanceTransactionsZero = '0';
  readonly balanceTransactionsOne = '1';
  readonly balanceTransactionsStartDate = 'Start Time';
  readonly balanceTransactionsEndDate = 'End Time';
  readonly balanceTransactionsToday = 'Today';
  readonly balanceTransactionsMonth = 'month';

  readonly transactionStatusApproved = 'Approved';
  readonly transactionStatusPending = 'Pending';

  /**
   * A second set of card states, spelled differently from the "card-status-…" texts; a value of
   * one set never equals a value of the other.
   */
  readonly JUDGE_CARD_STATUS_CREATED = 'CARD_CREATED';
  readonly JUDGE_CARD_STATUS_ACTIVE_FAILED = 'CARD_ACTIVE_FAILED';
  readonly JUDGE_CARD_STATUS_ACTIVATED = 'CARD_ACTIVATED';
  readonly JUDGE_CARD_STATUS_LOCKED = 'CARD_LOCKED';
  readonly JUDGE_CARD_STATUS_CLOSED = 'CARD_CLOSED';

  // Texts, and "1" is the items per page, "100" the offset: the card backend reads them so.
  readonly REWARDS_ITEMS_PER_PAGE = '1';
  readonly REWARDS_OFFSET = '100';

  /**
   * linkExternalAccount sends this and the next text in its body, so changing either changes the
   * request.
   */
  readonly ADD_ACCOUNT_TYPE = 'routing-number';
  readonly ADD_ACCOUNT_LEGAL_TYPE = 'person';

  readonly GO_BY_POPUP = 'withPopup';
  readonly GO_BY_OFFER = 'withOffer';
  readonly GO_BY_LANDING = 'withLanding';

  /**
   * Returns the stored value in the caller's own type, so the call can stand inside an expression;
   * the getter only gives unknown back.
   */
  setCashBack<T>(value: T): T { return (this._setCashBack = value); }
  getCashBack(): unknown { return this._setCashBack; }

  setActivateCount<T>(value: T): T { return (this._activateCount = value); }
  getActivateCount(): unknown { return this._activateCount; }

  setCreditCardNbr<T>(value: T): T { return (this._creditCardNbr = value); }
  getCreditCardNbr(): unknown { return this._creditCardNbr; }

  setUserInfo<T>(value: T): T { return (this._userInfo = value); }
  getUserInfo(): unknown { return this._userInfo; }

  /** Takes the id already percent-decoded by its writer. */
  setServiceId(value: string): string { return (this._service_id = value); }
  getServiceId(): string | undefined { return this._service_id; }

  setRailsBankLendgerId(value: string): string { return (this._lendgerId = value); }
  getRailsBankLendgerId(): string | undefined { return this._lendgerId; }

  setRailsBankRewardLedgerId<T>(value: T): T { return (this._rewardLedgerId = value); }
  getRailsBankRewardLedgerId(): unknown { return this._rewardLedgerId; }

  setRailsBankUserId<T>(value: T): T { return (this._userId = value); }
  getRailsBankUserId(): unknown { return this._userId; }

  setRailsBankEnderUserId(value: string): string { return (this._endUserId = value); }
  getRailsBankEnderUserId(): string | undefined { return this._endUserId; }

  setRailsBankCreditDetailId<T>(value: T): T { return (this._creditDetailId = value); }
  getRailsBankCreditDetailId(): unknown { return this._creditDetailId; }

  setRailsBankCardId<T>(value: T): T { return (this._cardId = value); }
  getRailsBankCardId(): unknown { return this._cardId; }

  setRailsBankToken<T>(value: T): T { return (this._token = value); }
  getRailsBankToken(): unknown { return this._token; }

  setCardStatusDB<T>(value: T): T { return (this._cardStatusDB = value); }
  getCardStatusDB(): unknown { return this._cardStatusDB; }

  setSocureSessionId<T>(value: T): T { return (this._socureSessionId = value); }
  getSocureSessionId(): unknown { return this._socureSessionId; }

  setSocureSDKInfo<T>(value: T): T { return (this._sourceSDKInfo = value); }
  getSocureSDKInfo(): unknown { return this._sourceSDKInfo; }

  setCardmanagerFrom(value: string): string { return (this._cardManagerFrom = value); }
  getCardmanagerFrom(): string { return this._cardManagerFrom; }

  /** A whole number given as text, with its English ordinal suffix ("1st", "12th", "22nd"). */
  formatThNdRd(data: string): string {
    // Also turns a number passed despite the declared type into text.
    const text = String(data);
    // Text that is not all digits skips the rules below: "1.5" becomes "1.5th".
    if (!/^\d+$/.test(text)) return text + 'th';
    // Two digits decide the suffix: "112" gives 12, "7" gives 7.
    const lastTwo = Number(text.slice(-2));
    // The teens break the last-digit rule: "111" becomes "111th", while "21" goes on and becomes
    // "21st".
    if (lastTwo >= 11 && lastTwo <= 13) return text + 'th';
    // For "22", 22 % 10 is 2 and gives "22nd"; for "20" the digit 0 has no entry and gives "20th".
    return text + (ORDINAL_SUFFIXES[lastTwo % 10] ?? 'th');
  }
}
