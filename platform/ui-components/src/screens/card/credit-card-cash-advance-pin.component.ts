/*
 * Lets the customer set a cash advance PIN, but shows the form only after this visit has taken the
 * code step's pass. load() is the gate: it stops without a session, sends a visit without a pass
 * to the code step, and otherwise stores the card id and sets allowed. submit() checks that state
 * again and hands the request and the success screen to the inherited sendPin(). The allowed flag
 * links these steps: the template and submit() read it, while leaving and success clear it.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PackageRequestService } from '../../services/package-requests';
import { CardAreaService } from './card-area.service';
import { CardPinPairComponent } from './card-pin-pair.component';
import { CardPinScreen } from './card-pin-screen';
import { ScreenVisit } from '../../shared/screen-visit';

const PIN = 'creditCardPin';

/** Where a visit without the code step's pass is sent first. */
export const CARD_CODE_PATH = '/credit-card-tow-factor-authentication-code';

/** The PIN for cash advances, typed twice, once the code step has passed. */
@Component({
  selector: 'ui-credit-card-cash-advance-pin',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule, CardPinPairComponent],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.cashAdvanceTitle' | translate" back="cancel" backTo="/credit-card-security"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (allowed) {
        <form class="cash-advance-pin" (ngSubmit)="submit()">
          <p class="card-note">{{ texts + '.cashAdvanceLead' | translate }}</p>
          <ui-card-pin-pair
            [pinLabel]="texts + '.newPin' | translate"
            [confirmLabel]="texts + '.confirmPin' | translate"
            [(pin)]="pin"
            [(confirmation)]="confirmation"
          ></ui-card-pin-pair>
          <p class="card-note">{{ texts + '.cashAdvanceRule' | translate }}</p>
          @if (problem) {
            <p class="card-failure pin-problem">{{ texts + '.' + problem | translate }}</p>
          }
          <ui-step-footer [primary]="texts + '.submit' | translate" [disabled]="sending" (primaryEvent)="submit()"></ui-step-footer>
        </form>
      }
    </ion-content>
  `,
})
export class CreditCardCashAdvancePinComponent extends CardPinScreen {
  readonly texts = PIN;
  /** Only with the code step's pass of this visit. */
  allowed = false;
  /**
   * Filled only after the pass is taken; submit() sends nothing without it.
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
    // Cleared before any check, so a screen entered again hides its form until this visit passes
    // the gate.
    this.allowed = false;
    const open = this.begin();
    if (!open) return;
    // Asked after the session check, so a visit that begin() turns away does not touch the pass.
    // With replaceUrl the code step takes this page's place in the browser history.
    if (!this.area.cashAdvancePinPass.take()) {
      void this.nav.navigateForward(CARD_CODE_PATH, { replaceUrl: true });
      return;
    }
    this.cardId = open.session.cardId;
    this.allowed = true;
  }

  /** Nor does the pass. */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.allowed = false;
  }

  submit(): Promise<void> {
    // The form's ngSubmit and the footer button both lead here, so a call during a running send
    // has to end quietly. The session is looked up again because it may have ended since load().
    if (this.sending || !this.allowed || !this.cardId || !this.area.current()) return Promise.resolve();
    return this.sendPin((pin) => this.requests.send('setCashAdvancePin', { cardId: this.cardId }, { pin }), {
      path: '/credit-card-success-pin',
      screen: {
        titleKey: `${PIN}.cashAdvanceSuccessTitle`,
        lines: [{ key: `${PIN}.cashAdvanceSuccessMsg` }, { key: `${PIN}.cashAdvanceAgain` }],
        primary: { key: `${PIN}.done`, path: '/rails-card-main-page' },
      },
      // Hides the form after success and makes a further submit() return early until load() grants
      // the pass anew.
      onDone: () => {
        this.allowed = false;
      },
    });
  }

}
