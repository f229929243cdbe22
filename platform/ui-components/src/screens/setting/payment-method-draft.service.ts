import { Injectable } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { BankAccountForm } from './payment-method-rules';

/**
 * The bank account between its form and its confirmation, in memory only and only for the
 * sign-in it was typed under; it is dropped once sent.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMethodDraftService {
  #token = '';
  #draft: BankAccountForm | null = null;

  constructor(private readonly util: UtilService) {}

  get(): BankAccountForm | null {
    return this.util.getToken() !== '' && this.util.getToken() === this.#token ? this.#draft : null;
  }

  set(draft: BankAccountForm | null): void {
    this.#token = this.util.getToken();
    this.#draft = draft;
  }
}
