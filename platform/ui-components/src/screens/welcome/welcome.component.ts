/*
 * Greets the customer and tells how the account's payments stand, then leads into the wizard or
 * out to the tabs. On every entry it reads the user and the account from UtilService and lets the
 * rules in welcome-message pick the servicing line and the payment sentence. The template only
 * renders those results, one wording for each kind of payment.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { formatCents } from '../../shared/money';
import { WelcomePayment, servicingKey, welcomePayment } from './welcome-message';

/** The first screen of the welcome wizard: whom the lender services, and how the payments stand. */
@Component({
  selector: 'ui-welcome',
  standalone: false,
  template: `
    <ui-screen-shell section="welcome-wizard" heading="welcomeTitle" back="none">
      <div class="ion-padding ui-welcome-body">
        <h2 class="ui-welcome-hello">{{ 'welcome-wizard.hello' | translate }}{{ name }}</h2>
        @if (servicing) {
          <p class="ui-welcome-servicing">{{ 'welcome-wizard.' + servicing | translate }}</p>
        }
        @if (payment; as p) {
          <p class="ui-welcome-payment">
            @switch (p.kind) {
              @case ('autoPay') {
                {{ 'welcome-wizard.paymentMessage1' | translate }} {{ 'welcome-wizard.paymentMessage2' | translate }} {{ money(p.amountCents) }}
                {{ 'welcome-wizard.paymentMessage3' | translate }} {{ p.date }} {{ 'welcome-wizard.paymentMessage4' | translate }} {{ p.from }}
              }
              @case ('pastDue') {
                {{ 'welcome-wizard.payment1' | translate }} {{ p.date }} {{ 'welcome-wizard.payment2' | translate }} {{ money(p.amountCents) }} {{ 'welcome-wizard.payment3' | translate }}
              }
              @default {
                {{ 'welcome-wizard.nextPayment' | translate }} {{ p.date }}
              }
            }
          </p>
        }
        <p class="ui-welcome-convenience">{{ 'welcome-wizard.convenience' | translate }}</p>
        <ion-button expand="block" class="ui-welcome-next" (click)="go('/welcome-information')">{{ 'welcome-wizard.next' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="ui-welcome-remind" (click)="go('/tabs')">{{ 'welcome-wizard.remindMe' | translate }}</ion-button>
        <ion-button expand="block" fill="clear" class="ui-welcome-skip" (click)="go('/tabs')">{{ 'welcome-wizard.skip' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class WelcomeComponent {
  name = '';
  /**
   * Null until the screen is entered, and again when there is no current account; the template
   * then leaves the line out. The same holds for payment.
   */
  servicing: 'servicing1' | 'servicing2' | null = null;
  payment: WelcomePayment | null = null;

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
  ) {}

  /**
   * Ionic can keep a page alive in its stack, where ngOnInit would not run again; this hook runs
   * on each entry, so name and payment follow the current user and account.
   */
  ionViewDidEnter(): void {
    const user = this.util.getLoginUser();
    this.name = typeof user?.['firstName'] === 'string' ? user['firstName'] : '';
    const account = this.util.getCurrentAccount();
    this.servicing = account ? servicingKey(account) : null;
    // An account with auto-pay on but 3 days past due gets the pastDue sentence, because that
    // check comes first in welcomePayment.
    this.payment = account ? welcomePayment(account) : null;
  }

  /**
   * Makes the imported formatter reachable from the template, which can only call members of the
   * component.
   */
  money(cents: number): string {
    return formatCents(cents);
  }

  /**
   * The tabs become the new root, so leaving drops the wizard's pages from the stack; another path
   * is pushed on top and can be returned from.
   */
  go(path: string): void {
    const navigation = path === '/tabs' ? this.nav.navigateRoot(path) : this.nav.navigateForward(path);
    void navigation.catch(() => false);
  }
}
