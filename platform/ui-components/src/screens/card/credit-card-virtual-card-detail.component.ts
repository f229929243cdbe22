import { Component, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentModule } from '../../component.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CARD_TEXTS } from './card-messages';
import { VirtualCardDetails, readVirtualCard, virtualCardExists } from './virtual-card';

/**
 * The virtual card's number, expiry and security code, which the customer asked for through
 * the password step. They live in this screen only and leave it with the customer.
 */
@Component({
  selector: 'ui-credit-card-virtual-card-detail',
  standalone: true,
  imports: [ComponentModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.virtualCard' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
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
        <p class="card-failure">{{ failureKey | translate }}</p>
      }
    </ion-content>
  `,
})
export class CreditCardVirtualCardDetailComponent implements OnDestroy {
  readonly texts = CARD_TEXTS;
  details: VirtualCardDetails | null = null;
  failureKey = '';
  private visit = 0;

  constructor(
    private readonly area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    this.forget();
  }

  ngOnDestroy(): void {
    this.forget();
  }

  private forget(): void {
    this.visit++;
    this.details = null;
  }

  private async load(): Promise<void> {
    const open = this.area.required();
    if (!open) return;
    // Without the password step just before, the password is asked (again).
    if (!this.area.virtualCardPass.take()) {
      void this.nav.navigateRoot('/credit-card-virtual-card-password');
      return;
    }
    const visit = ++this.visit;
    this.failureKey = '';
    const exists = await this.area.send(() => this.port.checkVirtualCreditCardExist(open.session.userId));
    if (visit !== this.visit || (!exists.ok && exists.expired)) return;
    if (!exists.ok || !virtualCardExists(exists.reply)) {
      this.failureKey = exists.ok ? `${CARD_TEXTS}.noVirtualCard` : exists.messageKey;
      return;
    }
    const answer = await this.area.send(() => this.port.getCardDetails(open.session.cardId));
    if (visit !== this.visit || (!answer.ok && answer.expired)) return;
    this.details = answer.ok ? readVirtualCard(answer.reply) : null;
    if (!this.details) this.failureKey = answer.ok ? `${CARD_TEXTS}.defaultMessage` : answer.messageKey;
  }

  back(): void {
    void this.nav.navigateBack('/credit-card-security');
  }
}
