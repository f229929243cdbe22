/*
 * Shows the service entries for the current account and opens the one the customer taps. The
 * account is kept in UtilService, not here: the fields are a copy for the template, reread on each
 * page entry and after each choice. Which entries appear and what a tap leads to is decided by the
 * functions of service-entries; this class passes them the account and acts on the answer.
 */
import { Component } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { ServiceAreaService } from './service-area.service';
import { ServiceEntry, entriesFor, entryAnswer } from './service-entries';

@Component({
  selector: 'ui-services',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-services" heading="tips" back="none">
      <div class="services">
        @if (account; as account) {
          <p class="ion-padding-horizontal services-account">{{ 'ui-services.accNbr' | translate: { accNbr: account.accNbr } }}</p>
        }
        @if (accounts.length > 1) {
          <app-choose-account [currentAccnbr]="account?.accNbr" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
        }
        <ion-list class="service-entries">
          @for (entry of entries; track entry.id) {
            <ion-item button detail class="service-entry" [attr.data-entry]="entry.id" (click)="openEntry(entry)">
              <ion-label>
                <h2><ui-markup-text [text]="entry.titleKey | translate"></ui-markup-text></h2>
                @if (entry.subtitleKey) {
                  <p>{{ entry.subtitleKey | translate }}</p>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </div>
    </ui-screen-shell>
  `,
})
export class ServicesComponent {
  accounts: LoanAccount[] = [];
  account: LoanAccount | null = null;
  /**
   * Built for no account at first, because the page is drawn before ionViewDidEnter has read the
   * current one.
   */
  entries: ServiceEntry[] = entriesFor(null);

  constructor(
    private readonly util: UtilService,
    private readonly area: ServiceAreaService,
  ) {}

  ionViewDidEnter(): void {
    this.show();
  }

  choose(accNbr: string): void {
    // Must come before show(), which reads the current account back from UtilService; the other
    // way round the screen would keep the old account's entries.
    this.util.setCurrentAccount(accNbr);
    this.show();
  }

  /** Opens the entry's service, or says why it is not open to the account. */
  openEntry(entry: ServiceEntry): void {
    // The answer holds either an `alert` or a `route`, and the `in` test tells them apart. The
    // message is a list, spread so that each part is an argument of its own after the title.
    const answer = entryAnswer(entry, this.account);
    if ('alert' in answer) this.area.alert(answer.alert.title, ...answer.alert.message);
    else void this.area.open(answer.route);
  }

  private show(): void {
    this.accounts = this.util.getAccInfoList();
    this.account = this.util.getCurrentAccount();
    this.entries = entriesFor(this.account);
  }
}
