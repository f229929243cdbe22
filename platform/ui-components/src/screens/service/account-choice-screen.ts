import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { servicePath } from './service-path';

/**
 * A servicing screen that asks which account the next screen is about: choosing one makes it
 * the current account and opens `next` in the same table, unless the account was refused.
 */
export abstract class AccountChoiceScreen {
  readonly accounts: LoanAccount[];
  current: string;

  protected constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly next: string,
  ) {
    this.accounts = this.util.getAccInfoList();
    this.current = this.util.getCurrentAccount()?.accNbr ?? '';
  }

  choose(accNbr: string): void {
    this.util.setCurrentAccount(accNbr);
    this.current = this.util.getCurrentAccount()?.accNbr ?? '';
    if (this.current !== accNbr) return;
    void this.nav.navigateForward(servicePath(this.router, this.next));
  }
}
