import { Injectable } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { Transaction } from './transactions';

/** The transaction the customer opened, for its details screen; only the customer who opened it sees it. */
@Injectable({ providedIn: 'root' })
export class TransactionSelectionService {
  private chosen: { owner: unknown; transaction: Transaction } | null = null;

  constructor(private readonly util: UtilService) {}

  choose(transaction: Transaction): void {
    this.chosen = { owner: this.util.getLoginUser(), transaction };
  }

  current(): Transaction | null {
    const owner = this.util.getLoginUser();
    return owner && this.chosen?.owner === owner ? this.chosen.transaction : null;
  }
}
