/*
 * Loads the virtual card's details in guarded steps: the one-time pass, the visit, the existence
 * check, then the details themselves. Each step ends the load when it has nothing to go on with.
 * The template shows the details if there are any and otherwise the failure text, so a load ends
 * in one or the other. Leaving the screen drops the details, and coming back needs a new pass
 * because taking it uses it up.
 */
import { Component, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CARD_TEXTS } from './card-messages';
import { VirtualCardDetails, readVirtualCard, virtualCardExists } from './virtual-card';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The virtual card's number, expiry and security code, which the customer asked for through
 * the password step. They live in this screen only and leave it with the customer.
 */
@Component({
  selector: 'ui-credit-card-virtual-card-detail',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.virtualCard' | translate" back="arrow" backTo="/credit-card-security"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (details) {
        <ion-card class="virtual-card-details">
          <ion-card-content>
            <ui-field-row [label]="texts + '.cardNumber' | translate" [value]="details.number"></ui-field-row>
            <ui-field-row [label]="texts + '.expiryDate' | translate" [value]="details.expiry"></ui-field-row>
            <ui-field-row [label]="texts + '.securityCode' | translate" [value]="details.securityCode"></ui-field-row>
            @if (details.holder) {
              <ui-field-row [label]="texts + '.cardholder' | translate" [value]="details.holder"></ui-field-row>
            }
          </ion-card-content>
        </ion-card>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardVirtualCardDetailComponent extends CardScreen implements OnDestroy {
  readonly texts = CARD_TEXTS;
  details: VirtualCardDetails | null = null;

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    // Cleared after the base class has handled the leave; an answer that arrives later must not
    // fill the field again.
    this.details = null;
  }

  ngOnDestroy(): void {
    // Destroying the screen runs the same clean-up, so the details go even when no leave hook came
    // before. After an ordinary leave it runs a second time, so the hook must stand being called
    // twice.
    this.ionViewWillLeave();
  }

  protected async load(): Promise<void> {
    // Without the password step just before, the password is asked (again).
    if (this.area.current() && !this.area.virtualCardPass.take()) {
      // Reached with a current session but no pass. Without a session take() is not called, so a
      // granted pass stays unspent and begin() decides what follows.
      void this.nav.navigateRoot('/credit-card-virtual-card-password');
      return;
    }
    const visit = this.begin();
    if (!visit) return;
    // Asked first, by user id, so that the card number and security code are not requested when
    // there is no virtual card.
    const exists = await this.fetch(() => this.port.checkVirtualCreditCardExist(visit.session.userId));
    if (exists === undefined) return;
    // Only a successful reply whose exist is true or 'Y' counts; any other reply ends in the
    // noVirtualCard text.
    if (!virtualCardExists(exists)) {
      this.failureKey = `${CARD_TEXTS}.noVirtualCard`;
      return;
    }
    const reply = await this.fetch(() => this.port.getCardDetails(visit.session.cardId));
    if (reply === undefined) return;
    // Gives null unless there are at least 12 digits, an expiry and a security code, so a partial
    // reply shows the default failure text instead of half a card.
    this.details = readVirtualCard(reply);
    if (!this.details) this.failureKey = `${CARD_TEXTS}.defaultMessage`;
  }

}
