import { Injectable } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { SignInHeld } from '../../shared/sign-in-held';
import { Transaction } from './transactions';

/** The transaction the customer opened, for its details screen; it belongs to the sign-in it was opened in. */
@Injectable({ providedIn: 'root' })
export class TransactionSelectionService {
  readonly #chosen: SignInHeld<Transaction | null>;

  constructor(util: UtilService) {
    this.#chosen = new SignInHeld<Transaction | null>(util, () => null);
  }

  choose(transaction: Transaction): void {
    this.#chosen.state = transaction;
  }

  current(): Transaction | null {
    return this.#chosen.state;
  }
}
