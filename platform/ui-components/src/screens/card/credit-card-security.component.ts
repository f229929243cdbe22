/*
 * Lets the card holder set a new PIN and links to the virtual card and to the code step for the
 * cash-advance PIN. The typed PIN, its confirmation, the problem text and the sending flag are
 * inherited; this class adds the card id, which load() must have stored before submit() can do
 * anything. submit() gives the inherited sendPin() a function that makes the request, together
 * with a description of the success screen.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PackageRequestService } from '../../services/package-requests';
import { CardAreaService } from './card-area.service';
import { CARD_CODE_PATH } from './credit-card-cash-advance-pin.component';
import { CardPinPairComponent } from './card-pin-pair.component';
import { CARD_TEXTS } from './card-messages';
import { CardPinScreen } from './card-pin-screen';
import { ScreenVisit } from '../../shared/screen-visit';

const CHANGE_PIN = 'ui-credit-card-change-pin';
const PIN = 'creditCardPin';

/** The card's security: a new PIN, typed twice. */
@Component({
  selector: 'ui-credit-card-security',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule, CardPinPairComponent],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="changePin + '.tipsOne' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
    <ion-content class="ui-card-screen">
      <form class="change-pin" (ngSubmit)="submit()">
        <ui-card-pin-pair
          [pinLabel]="changePin + '.tipsTwo' | translate"
          [confirmLabel]="changePin + '.tipsThree' | translate"
          [(pin)]="pin"
          [(confirmation)]="confirmation"
        ></ui-card-pin-pair>
        @if (problem) {
          <p class="card-failure pin-problem">{{ pinTexts + '.' + problem | translate }}</p>
        }
        <ui-step-footer [primary]="pinTexts + '.submit' | translate" [disabled]="sending" (primaryEvent)="submit()"></ui-step-footer>
      </form>
      <ion-button expand="block" fill="clear" class="virtual-card-link" (click)="virtualCard()">{{ texts + '.viewVirtualCard' | translate }}</ion-button>
      <p class="card-note">{{ pinTexts + '.verifyFirst' | translate }}</p>
      <ion-button expand="block" fill="clear" class="cash-advance-pin-link" (click)="cashAdvancePin()">{{ pinTexts + '.cashAdvanceEntry' | translate }}</ion-button>
    </ion-content>
  `,
})
export class CreditCardSecurityComponent extends CardPinScreen {
  readonly changePin = CHANGE_PIN;
  readonly pinTexts = PIN;
  readonly texts = CARD_TEXTS;
  /**
   * Card the new PIN is for; the empty string means no card is known, and submit() then sends
   * nothing.
   */
  private cardId = '';

  constructor(
    area: CardAreaService,
    private readonly requests: PackageRequestService,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    // When begin() yields nothing the id is reset to '', so an id from an earlier visit cannot be
    // used.
    this.cardId = this.begin()?.session.cardId ?? '';
  }

  submit(): Promise<void> {
    // Both the form's submit event and the footer button lead here, so a call that arrives while a
    // request is out has to end quietly. The card area must also still have a current entry.
    if (this.sending || !this.cardId || !this.area.current()) return Promise.resolve();
    // The PIN arrives as the callback's argument instead of being read from the field here, so
    // what is sent is the value sendPin() hands over. It travels in a different argument from the
    // card id.
    return this.sendPin((pin) => this.requests.send('changeCardPin', { cardId: this.cardId }, { pin }), {
      path: '/credit-card-success-pin',
      screen: {
        titleKey: `${PIN}.successTitle`,
        lines: [{ key: `${PIN}.successMsg` }],
        primary: { key: `${PIN}.done`, path: '/rails-card-main-page' },
      },
    });
  }

  virtualCard(): void {
    // The navigation promise is discarded, so this returns before the next screen is open.
    void this.nav.navigateForward('/credit-card-virtual-card-password');
  }

  /** The cash-advance PIN is set behind the card area's code step. */
  cashAdvancePin(): void {
    void this.nav.navigateForward(CARD_CODE_PATH);
  }

}
