import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentModule } from '../../component.module';
import { PackageRequestService } from '../../services/package-requests';
import { CardAreaService } from './card-area.service';
import { CARD_TEXTS } from './card-messages';

/** The password step before the virtual card's details. */
@Component({
  selector: 'ui-credit-card-virtual-card-password',
  standalone: true,
  imports: [ComponentModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.virtualCard' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-card-screen">
      <form class="virtual-card-password" (ngSubmit)="submit()">
        <p class="card-note">{{ texts + '.virtualCardPasswordTips' | translate }}</p>
        <ion-item class="card-password">
          <ion-input
            [label]="texts + '.password' | translate"
            labelPlacement="stacked"
            type="password"
            autocomplete="current-password"
            name="password"
            [(ngModel)]="password"
          ></ion-input>
        </ion-item>
        <ui-step-footer [primary]="texts + '.showDetails' | translate" [disabled]="sending || !password" (primaryEvent)="submit()"></ui-step-footer>
      </form>
    </ion-content>
  `,
})
export class CreditCardVirtualCardPasswordComponent {
  readonly texts = CARD_TEXTS;
  password = '';
  sending = false;
  private visit = 0;

  constructor(
    private readonly area: CardAreaService,
    private readonly requests: PackageRequestService,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.area.required();
  }

  /** The typed password does not stay behind the screen. */
  ionViewWillLeave(): void {
    this.visit++;
    this.password = '';
  }

  async submit(): Promise<void> {
    if (this.sending || !this.password || !this.area.required()) return;
    const password = this.password;
    const visit = this.visit;
    this.sending = true;
    try {
      const answer = await this.area.send(() => this.requests.send('verifyCardPassword', {}, { password }));
      if (visit !== this.visit) return;
      this.password = '';
      if (answer.ok) {
        this.area.virtualCardPass.grant();
        void this.nav.navigateForward('/credit-card-virtual-card-detail', { replaceUrl: true });
      } else if (!answer.expired) {
        await this.area.tell(answer.messageKey, 'card-password-failed');
      }
    } finally {
      this.sending = false;
    }
  }

  back(): void {
    void this.nav.navigateBack('/credit-card-security');
  }
}
