import { Injectable } from '@angular/core';
import { SignInHeld } from '../../shared/sign-in-held';
import { UtilService } from '../../services/util.service';
import { BankAccountForm } from './payment-method-rules';

/**
 * The bank account between its form and its confirmation, in memory only and only for the
 * sign-in it was typed under; it is dropped once sent.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMethodDraftService {
  readonly #draft: SignInHeld<BankAccountForm | null>;

  constructor(util: UtilService) {
    this.#draft = new SignInHeld(util, () => null);
  }

  get(): BankAccountForm | null {
    return this.#draft.state;
  }

  set(draft: BankAccountForm | null): void {
    this.#draft.state = draft;
  }
}
